// A device for the journeys and the measuring scripts alike: the browser, the phone-sized
// viewports, and a context that reaches the app's own server and nothing else.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export const phone = { width: 390, height: 844 };
export const smallPhone = { width: 360, height: 640 };
export const tablet = { width: 768, height: 1024 };
export const desktop = { width: 1280, height: 800 };

const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launch() {
  return chromium.launch({ executablePath: findChromium(), args: browserArgs });
}

/**
 * A browser of its own on a fresh profile whose settings file (Default/Preferences) holds
 * `preferences`, read by Chromium as it starts: e.g. `{ webkit: { webprefs: { default_font_size:
 * 24 } } }` is the reader's default text size. One context, closed with its browser; the profile
 * goes with it. Requests beyond `url`'s server are aborted as in `deviceContext`.
 */
export async function launchWithPreferences(
  preferences,
  url,
  { viewport = desktop, contextOptions = {}, onBlocked = () => {} } = {},
) {
  const profile = mkdtempSync(join(tmpdir(), 'quorvane-profile-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: browserArgs,
    viewport,
    serviceWorkers: 'block',
    locale: 'en-US',
    ...contextOptions,
  });
  // The profile goes once the browser has let go of it.
  const close = context.close.bind(context);
  context.close = async (...options) => {
    await close(...options);
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  };
  await keepToServer(context, url, onBlocked);
  return context;
}

/** Lets the context reach `url`'s server only: every other request is aborted. */
async function keepToServer(context, url, onBlocked) {
  const origin = new URL(url).origin;
  await context.route('**/*', (route) => {
    const requested = route.request().url();
    if (requested.startsWith(origin)) return route.continue();
    onBlocked(requested);
    return route.abort();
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
  await keepToServer(context, url, onBlocked);
  return context;
}
