import { fakeUrlOpener, type FakeUrlOpenerKnobs } from '../../platform/links/fake';
import { fakePreferences } from '../../platform/preferences/fake';
import { fakeReviewPrompt } from '../../platform/review/fake';
import { switchKeys, type SwitchControls } from '../settings_switches';
import { HomeSettingsState, mailLink } from './HomeSettingsState';

const store = 'https://play.google.com/store/apps/dev?id=example.dev';

function dialog(
  opener: FakeUrlOpenerKnobs = {},
  review: Parameters<typeof fakeReviewPrompt>[0] = {},
  contactAddress = 'hello@quorvane.app',
) {
  const messages: [string, number][] = [];
  const urlOpener = fakeUrlOpener(opener);
  const reviewPrompt = fakeReviewPrompt(review);
  const quiet = { turnOn: async () => {}, turnOff: async () => {} };
  const controls = Object.fromEntries(switchKeys.map((key) => [key, quiet])) as SwitchControls;
  const state = new HomeSettingsState({
    preferences: fakePreferences(),
    controls,
    reportError: () => {},
    urlOpener,
    reviewPrompt,
    showMessage: (text, ms) => messages.push([text, ms]),
    moreAppsUrl: store,
    contactAddress,
  });
  return { state, urlOpener, reviewPrompt, messages };
}

describe('MORE APPS', () => {
  it.each([
    { canOpen: true, opened: [store], messages: [] },
    { canOpen: false, opened: [], messages: [['Could not launch the url :(', 4000]] },
  ])('can open: $canOpen', async ({ canOpen, opened, messages }) => {
    const d = dialog({ canOpen });
    await d.state.launchMoreApps();
    expect(d.urlOpener.asked).toEqual([store]);
    expect(d.urlOpener.opened).toEqual(opened);
    expect(d.messages).toEqual(messages);
  });

  it('leaves an opener that fails to the caller, with no message', async () => {
    const d = dialog({ canOpen: new Error('no opener') });
    await expect(d.state.launchMoreApps()).rejects.toThrow('no opener');
    expect(d.messages).toEqual([]);
  });
});

describe('RATE US', () => {
  it.each([
    { case: 'available', review: { available: true }, requests: 1, messages: [] },
    { case: 'not available', review: { available: false }, requests: 0, messages: [] },
    {
      case: 'availability check fails',
      review: { available: new Error('Review check broke') },
      requests: 0,
      messages: [['Review check broke', 4000]],
    },
    {
      case: 'request fails',
      review: { available: true, request: new Error('Prompt refused') },
      requests: 1,
      messages: [['Prompt refused', 4000]],
    },
  ])('$case', async ({ review, requests, messages }) => {
    const d = dialog({}, review);
    await d.state._requestReview();
    expect(d.reviewPrompt.requests).toBe(requests);
    expect(d.messages).toEqual(messages);
  });
});

describe('CONTACT US', () => {
  it.each([
    { case: 'opened', opens: true, messages: [] },
    { case: 'not opened', opens: false, messages: [['Exception: Error Launching Link :(', 4000]] },
    { case: 'opener fails', opens: new Error('No mail app'), messages: [['No mail app', 4000]] },
  ])('$case', async ({ opens, messages }) => {
    const d = dialog({ opens });
    await d.state.launchContactUs();
    expect(d.urlOpener.opened).toEqual(['mailto:hello%40quorvane.app']);
    expect(d.messages).toEqual(messages);
  });

  it('carries the address as one percent-encoded component', () => {
    expect(mailLink('a b+c@d.example')).toBe('mailto:a%20b%2Bc%40d.example');
  });

  it('runs each press on its own', async () => {
    const d = dialog({ opens: false });
    await Promise.all([d.state.launchContactUs(), d.state.launchContactUs()]);
    expect(d.messages).toHaveLength(2);
  });
});
