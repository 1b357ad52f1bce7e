import { shareSheet } from './index.web';

const content = { message: 'https://example.com/app', title: 'Subject' };

/** A browser's share sheet and clipboard, each present or not, each agreeing or refusing. */
function browser(knobs: { share?: Error | 'ok'; clipboard?: Error | 'ok' }) {
  const calls: string[] = [];
  const answer = (knob: Error | 'ok', call: string) => async () => {
    calls.push(call);
    if (knob !== 'ok') throw knob;
  };
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: knobs.share === undefined ? undefined : answer(knobs.share, 'share'),
  });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value:
      knobs.clipboard === undefined
        ? undefined
        : { writeText: (text: string) => answer(knobs.clipboard!, `copy ${text}`)() },
  });
  return calls;
}

const aborted = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refused = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });

describe('the web share sheet', () => {
  it.each([
    ['Web Share takes it', { share: 'ok' as const, clipboard: 'ok' as const }, 'sheet', ['share']],
    [
      'the person closes the sheet',
      { share: aborted, clipboard: 'ok' as const },
      'sheet',
      ['share'],
    ],
    [
      'the sheet is refused on this page',
      { share: refused, clipboard: 'ok' as const },
      'copied',
      ['share', `copy ${content.message}`],
    ],
    ['no Web Share', { clipboard: 'ok' as const }, 'copied', [`copy ${content.message}`]],
    [
      'no Web Share, the clipboard refuses',
      { clipboard: refused },
      'unavailable',
      [`copy ${content.message}`],
    ],
    ['neither exists', {}, 'unavailable', []],
  ])('%s: %s', async (_, knobs, outcome, calls) => {
    const made = browser(knobs);
    await expect(shareSheet.share(content)).resolves.toBe(outcome);
    expect(made).toEqual(calls);
  });
});
