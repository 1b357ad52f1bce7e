import type { startWebApp as Contract } from './index';

/**
 * Marks the page with the build it runs (`<html data-build>`, for support and for telling an
 * update apart) and, in a production build, registers the service worker that the export
 * generates, so the installed app starts with no network. Development builds have none.
 */
export const startWebApp: typeof Contract = (buildId) => {
  document.documentElement.dataset.build = buildId;
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      // The app works as well without it, only not offline.
      console.warn('Offline play is not available:', error);
    });
  };
  // After the page has loaded, so precaching never competes with the first start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
