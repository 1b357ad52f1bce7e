import { act, render } from '@testing-library/react';

import { createAppEntry, SPLASH_DRAWN_BOUND_MS, type AppModule } from './entry';
import { fakePreferences } from './platform/preferences/fake';
import { FRAME_MS, TestTimers } from './testing/test_timers';
import { testServices } from './testing/services';

// The bundler's picture, as the web build hands it to the toolkit.
jest.mock('./ui/picture/images', () => {
  const actual = jest.requireActual<typeof import('./ui/picture/images')>('./ui/picture/images');
  return { images: { ...actual.images, quorvane: { uri: '/assets/quorvane.png' } } };
});

// jsdom fetches no pictures: a picture either never loads or, here, loads as soon as it is asked.
class LoadingImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  set src(_: string) {
    setTimeout(() => this.onload?.({}), 0);
  }
  decode() {
    return Promise.resolve();
  }
}

// The page's own clock is jest's: a few turns of it let the picture's load and what follows run.
const nextTurns = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(60);
  });

describe('the web entry', () => {
  const realImage = window.Image;
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    window.Image = realImage;
    jest.useRealTimers();
  });

  it.each([
    // Drawn in the frame after the picture has loaded.
    ['loads', true, FRAME_MS],
    ['never loads', false, SPLASH_DRAWN_BOUND_MS],
  ])(
    'asks for the rest of the app once the splash logo is drawn (the logo %s)',
    async (_, loads, waitMs) => {
      if (loads) window.Image = LoadingImage as unknown as typeof Image;
      const timers = new TestTimers();
      const services = testServices({ timers, preferences: fakePreferences({ age: 30 }) });
      const loadApp = jest.fn(() => new Promise<AppModule>(() => {}));
      const { Entry, whenReady } = createAppEntry(services, undefined, loadApp);
      render(<Entry />);
      await act(async () => {
        await whenReady;
      });
      // The splash is up and nothing else has been asked for while its first frame is drawn.
      expect(loadApp).not.toHaveBeenCalled();
      if (waitMs > 0) {
        await nextTurns();
        timers.advance(waitMs - 1);
        await nextTurns();
        expect(loadApp).not.toHaveBeenCalled();
        timers.advance(1);
      }
      await nextTurns();
      expect(loadApp).toHaveBeenCalledTimes(1);
    },
  );
});
