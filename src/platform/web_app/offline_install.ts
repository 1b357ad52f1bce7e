import type { Timers } from '../../core/timers';

/** The pauses before each new attempt at an install that failed in this page. */
export const INSTALL_RETRY_MS = [2000, 8000, 30_000, 120_000] as const;

/** The little of a service worker that an install is followed by. */
export interface InstallingWorker {
  readonly state: string;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface OfflineInstallDeps {
  timers: Timers;
  /** Registers the worker (the browser installs it when it is new); rejects when it cannot. */
  register(): Promise<{ installing: InstallingWorker | null; active: unknown }>;
  /** The app works as well without the copy, only not offline: a warning for the log. */
  warn(message: string, error?: unknown): void;
}

/** Resolves true once `worker` has installed, false when its install failed. */
function installed(worker: InstallingWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === 'redundant') resolve(false);
      else if (worker.state !== 'installing' && worker.state !== 'parsed') resolve(true);
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

/**
 * Installs the offline copy, and tries again in the open page, after a growing pause, when the
 * install fails. An install fails on purpose when the host moves to another build meanwhile (a
 * deploy): the copy never mixes two builds. Tried again, it installs the build served now, so
 * one visit is enough for offline play. Resolves once there is a copy, or the attempts are spent.
 */
export async function installOfflineCopy(deps: OfflineInstallDeps): Promise<boolean> {
  for (let attempt = 0; ; attempt++) {
    try {
      const registration = await deps.register();
      const worker = registration.installing;
      if (!worker || (await installed(worker)) || registration.active) return true;
      deps.warn('The offline copy did not install; trying again.');
    } catch (error) {
      deps.warn('Offline play is not available yet:', error);
    }
    const pause = INSTALL_RETRY_MS[attempt];
    if (pause === undefined) return false;
    await new Promise<void>((resolve) => deps.timers.after(pause, resolve));
  }
}
