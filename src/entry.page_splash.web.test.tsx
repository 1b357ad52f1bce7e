import { act, render } from '@testing-library/react';

import { createAppEntry, SPLASH_DRAWN_BOUND_MS } from './entry';
import { fakePreferences } from './platform/preferences/fake';
import { FRAME_MS, TestTimers } from './testing/test_timers';
import { testServices } from './testing/services';

// The bundler's picture, as the web build hands it to the toolkit. A file of its own: the
// toolkit remembers a picture that has loaded once, and would draw it without a load here.
jest.mock('./ui/picture/images', () => {
  const actual = jest.requireActual<typeof import('./ui/picture/images')>('./ui/picture/images');
  return { images: { ...actual.images, quorvane: { uri: '/assets/quorvane.png' } } };
});

const nextTurns = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe("the page's own splash on the web", () => {
  it("leaves the page's own splash over the app's until the app's logo is drawn", async () => {
    // The page as exported: the app's root hidden from screen readers under the page's splash.
    const page = document.createElement('div');
    page.innerHTML = '<div id="root" aria-hidden="true"></div><div id="page-splash"></div>';
    document.body.append(page);
    // The pictures on the splash (its logo, and the doodle around a wide window's stage) arrive
    // when the test says.
    const arriving: (() => void)[] = [];
    const realImage = window.Image;
    window.Image = class {
      onload: ((event: object) => void) | null = null;
      naturalWidth = 10;
      naturalHeight = 10;
      set src(_: string) {
        arriving.push(() => this.onload?.({}));
      }
      decode() {
        return Promise.resolve();
      }
    } as unknown as typeof Image;
    const timers = new TestTimers();
    const services = testServices({ timers, preferences: fakePreferences({ age: 30 }) });
    const { Entry, whenReady } = createAppEntry(services, undefined, () => new Promise(() => {}));
    render(<Entry />);
    await act(async () => {
      await whenReady;
    });
    await nextTurns();
    timers.advance(SPLASH_DRAWN_BOUND_MS);
    await nextTurns();
    // The logo has not arrived: the page's splash stays, however long that takes.
    expect(document.getElementById('page-splash')).not.toBeNull();
    expect(arriving.length).toBeGreaterThan(0);
    await act(async () => arriving.splice(0).forEach((arrive) => arrive()));
    await nextTurns();
    expect(document.getElementById('page-splash')).not.toBeNull();
    // Painted in the frame after it arrives; the page's splash goes before the frame after that.
    timers.advance(FRAME_MS);
    await nextTurns();
    timers.advance(FRAME_MS);
    await nextTurns();
    expect(document.getElementById('page-splash')).toBeNull();
    expect(document.getElementById('root')?.hasAttribute('aria-hidden')).toBe(false);
    page.remove();
    window.Image = realImage;
  });
});
