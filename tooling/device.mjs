// A device for the journeys and the measuring scripts alike: the browser, the phone-sized
// viewports, and a context that reaches the app's own server and nothing else.
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export const phone = { width: 390, height: 844 };
export const smallPhone = { width: 360, height: 640 };
export const tablet = { width: 768, height: 1024 };
export const desktop = { width: 1280, height: 800 };

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A browser context for one device that reaches the app's own server and nothing else: every
 * other request is aborted and handed to `onBlocked`. Touch below 800 px of width; the app's
 * service worker is kept out unless asked for (`serviceWorkers: 'allow'`).
 */
export async function deviceContext(
  browser,
  url,
  { viewport = phone, serviceWorkers = 'block', contextOptions = {}, onBlocked = () => {} } = {},
) {
  const mobile = viewport.width < 800;
  const context = await browser.newContext({
    viewport,
    isMobile: mobile,
    hasTouch: mobile,
    serviceWorkers,
    // The app reads English texts unless a caller asks for another language.
    locale: 'en-US',
    ...contextOptions,
  });
  const origin = new URL(url).origin;
  await context.route('**/*', (route) => {
    const requested = route.request().url();
    if (requested.startsWith(origin)) return route.continue();
    onBlocked(requested);
    return route.abort();
  });
  return context;
}
