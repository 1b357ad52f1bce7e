/*
 * Checks the web launch screen on a small page built in the test document: how long its splash
 * counts as shown, and what is left once the app takes over. The clock and paint times are passed
 * in, so the expected figures are exact.
 */
import { launchScreenShownFor, takeOverLaunchScreen } from './index.web';

/** A page as the export writes it: the app's root, hidden, under the page's own splash. */
function exportedPage(): Document {
  document.body.innerHTML =
    '<div id="root" aria-hidden="true"><div role="progressbar"></div></div>' +
    '<div id="page-splash"><div role="img" aria-label="Quorvane"></div></div>';
  return document;
}

/**
 * A paint name absent from the entries gives an empty list, as in a browser that does not time
 * that paint.
 */
const timing = (now: number, entries: Record<string, number>) => ({
  now: () => now,
  getEntriesByName: (name: string) =>
    name in entries ? [{ startTime: entries[name] } as PerformanceEntry] : [],
});

describe("the page's own splash", () => {
  it.each([
    ['since the first paint', { 'first-paint': 400, 'first-contentful-paint': 650 }, 1600],
    [
      'since the first contentful paint, where only that is timed',
      { 'first-contentful-paint': 650 },
      1350,
    ],
    ['not yet, before any paint', {}, 0],
  ])('has been on screen %s', (_, entries, shown) => {
    // At 2000, a first paint at 400 gives 1600, even with a contentful paint at 650 beside it; 650
    // alone gives 1350.
    expect(launchScreenShownFor(exportedPage(), timing(2000, entries))).toBe(shown);
  });

  it('counts nothing where the page drew no splash of its own (the development server)', () => {
    document.body.innerHTML = '<div id="root"></div>';
    // A paint is timed here, so the zero comes from the absent splash element.
    expect(launchScreenShownFor(document, timing(2000, { 'first-paint': 400 }))).toBe(0);
  });

  it('hands over to the app in one step: its splash gone, the app open to screen readers', () => {
    const page = exportedPage();
    takeOverLaunchScreen(page);
    expect(page.getElementById('page-splash')).toBeNull();
    expect(page.getElementById('root')?.hasAttribute('aria-hidden')).toBe(false);
    // Once more (a remount) changes nothing.
    takeOverLaunchScreen(page);
    expect(page.getElementById('root')).not.toBeNull();
  });
});
