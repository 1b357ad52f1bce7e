/*
 * Runs the share button against a fake sheet, one row per outcome, and checks what reached the
 * sheet and what the message bar showed.
 */
import { fakeShareSheet } from '../platform/share/fake';
import { shareButton, shareSubject } from './share';

const link = 'https://example.com/app?pcampaignid=web_share';

describe('shareButton', () => {
  it.each([
    ['the sheet took it', { outcome: 'sheet' as const }, []],
    ['the sheet failed', { fails: new Error('Share is not supported in this browser') }, []],
    ['the link went to the clipboard', { outcome: 'copied' as const }, [['Link copied', 4000]]],
    ['nothing could take it', { outcome: 'unavailable' as const }, [[link, 4000]]],
  ])('%s: the message bar shows %j', async (_, knobs, messages) => {
    const sheet = fakeShareSheet(knobs);
    const shown: [string, number][] = [];
    await shareButton(sheet, link, (text, ms) => shown.push([text, ms]));
    // Holds for the failing row too: the request is recorded even when the sheet then throws.
    expect(sheet.shared).toEqual([{ message: link, title: shareSubject() }]);
    expect(shown).toEqual(messages);
  });
});
