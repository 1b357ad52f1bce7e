import type { Timers } from '../../core/timers';

/** How long to wait before each new attempt at a script that did not arrive. */
export const RETRY_DELAYS_MS = [1000, 3000] as const;

export interface LoadRecoveryDeps {
  timers: Timers;
  /** The scripts of the page the host serves now; null when it does not answer. */
  servedScripts(): Promise<readonly string[] | null>;
  /** The scripts of the page this app runs in. */
  pageScripts(): readonly string[];
  /**
   * Reloads the page into the build whose scripts are `build`, unless it did so already: true
   * when the reload is under way.
   */
  reloadInto(build: string): boolean;
  /** Tells the person the game could not load, with a way to try again. */
  showFailure(): void;
  /** The app's code is in: a later failure may reload again. */
  loaded(): void;
}

/**
 * Loads the rest of the app, trying again when its script does not arrive. When it never does
 * and the host now serves another build (a deploy removed the one this page belongs to), the page
 * reloads once into that build; otherwise the person is told, never left with a blank page.
 */
export async function loadWithRecovery<T>(
  load: () => Promise<T>,
  deps: LoadRecoveryDeps,
): Promise<T> {
  let failure: unknown;
  for (let attempt = 0; attempt <= RETRY_DELAYS_MS.length; attempt++) {
    if (attempt > 0) await wait(deps.timers, RETRY_DELAYS_MS[attempt - 1]!);
    try {
      const app = await load();
      deps.loaded();
      return app;
    } catch (error) {
      failure = error;
    }
  }
  const served = await deps.servedScripts().catch(() => null);
  const ours = deps.pageScripts();
  if (served && served.length > 0 && served.some((script) => !ours.includes(script))) {
    // Stays pending: the page is going away.
    if (deps.reloadInto(served.join(' '))) return new Promise<T>(() => {});
  }
  deps.showFailure();
  throw failure;
}

function wait(timers: Timers, ms: number): Promise<void> {
  return new Promise((resolve) => timers.after(ms, resolve));
}
