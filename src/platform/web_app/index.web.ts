import { realTimers, type Timers } from '../../core/timers';
import type {
  recoverAppLoad as RecoverContract,
  startWebApp as Contract,
  whenServedFromCopy as CopyContract,
} from './index';
import { loadWithRecovery } from './load_recovery';
import { installOfflineCopy } from './offline_install';

/**
 * Marks the page with the build it runs (`<html data-build>`, for support and for telling an
 * update apart), tells the page's own start check that the app's code runs, and, in a production
 * build, installs the offline copy (the service worker that the export generates), so the
 * installed app starts with no network. Development builds have none.
 */
export const startWebApp: typeof Contract = (buildId) => {
  document.documentElement.dataset.build = buildId;
  (window as { quorvaneEntered?: boolean }).quorvaneEntered = true;
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const install = () =>
    void installOfflineCopy({
      timers: realTimers,
      register: () => navigator.serviceWorker.register('/sw.js'),
      warn: (message, error) => console.warn(message, ...(error === undefined ? [] : [error])),
    });
  // After the page has loaded, so precaching never competes with the first start.
  if (document.readyState === 'complete') install();
  else window.addEventListener('load', install, { once: true });
};

/**
 * Runs `run` once the page is served by its offline copy and the browser is idle: from then on a
 * script fetched ahead comes from the copy, which has it already, and costs the network nothing.
 * A page that no copy serves (a first visit before the install, development) never runs it.
 */
export const whenServedFromCopy: typeof CopyContract = (run) => {
  const container = 'serviceWorker' in navigator ? navigator.serviceWorker : null;
  if (!container) return;
  const whenIdle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => run()) : setTimeout(run);
  if (container.controller) whenIdle();
  else container.addEventListener('controllerchange', whenIdle, { once: true });
};

// The page remembers, for this tab, the build it last reloaded into, so that it reloads once only;
// the page's own start check (index.html) remembers its one reload the same way.
const RELOADED_INTO = 'quorvane.reloadedInto';
const PAGE_RELOADED = 'quorvane.pageReloaded';

/** The scripts a page names, by path. */
export function scriptsOf(html: string): string[] {
  const found: string[] = [];
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    found.push(new URL(src!, window.location.origin).pathname);
  }
  return found;
}

export const recoverAppLoad: typeof RecoverContract = <T>(load: () => Promise<T>, timers: Timers) =>
  loadWithRecovery(load, {
    timers,
    async servedScripts() {
      // Past the offline copy and every cache: what the host serves at this moment.
      const response = await fetch(`/?build-check=${Date.now()}`, { cache: 'no-store' });
      return response.ok ? scriptsOf(await response.text()) : null;
    },
    pageScripts: () =>
      Array.from(document.scripts, (script) => script.src)
        .filter(Boolean)
        .map((src) => new URL(src).pathname),
    reloadInto(build) {
      try {
        if (window.sessionStorage.getItem(RELOADED_INTO) === build) return false;
        window.sessionStorage.setItem(RELOADED_INTO, build);
      } catch {
        // Without a place to remember it, a reload could come round again and again.
        return false;
      }
      window.location.reload();
      return true;
    },
    showFailure() {
      (window as { quorvaneLoadFailed?: () => void }).quorvaneLoadFailed?.();
    },
    loaded() {
      try {
        window.sessionStorage.removeItem(RELOADED_INTO);
        window.sessionStorage.removeItem(PAGE_RELOADED);
      } catch {
        // Nothing was remembered either.
      }
    },
  });
