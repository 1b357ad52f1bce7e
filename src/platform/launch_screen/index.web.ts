/** The splash that the page draws itself, before any script (tooling/splash-preload.mjs). */
const PAGE_SPLASH = 'page-splash';
const ROOT = 'root';

/** The page's own splash is the web's launch screen: it hands over in takeOverLaunchScreen. */
export function dissolveLaunchScreen(): void {}

/**
 * How long the page's own splash has been on screen: since the page's first paint, which drew
 * it. Before that paint (a script that came faster than the first frame), nothing has shown yet.
 */
export function launchScreenShownFor(
  page: Document = document,
  timing: Pick<Performance, 'now' | 'getEntriesByName'> = performance,
): number {
  // A browser that times no paints: the splash's time starts with the app's splash.
  if (!page.getElementById(PAGE_SPLASH) || typeof timing.getEntriesByName !== 'function') return 0;
  const [painted] = [
    ...timing.getEntriesByName('first-paint'),
    // Browsers that time only the first contentful paint: the logo, drawn with the splash.
    ...timing.getEntriesByName('first-contentful-paint'),
  ];
  return painted ? Math.max(0, timing.now() - painted.startTime) : 0;
}

/**
 * The app's splash, drawn under the page's at the same place and size, takes over: its ring
 * runs on in step with the page's, and the page's splash goes in the same task, so the frame
 * after shows the same picture. Screen readers meet the app only now, so the splash is never
 * there twice for them.
 */
export function takeOverLaunchScreen(page: Document = document): void {
  const splash = page.getElementById(PAGE_SPLASH);
  const root = page.getElementById(ROOT);
  if (splash && root && typeof splash.getAnimations === 'function') {
    // Every ball runs the same cycle with its own delay: one start time puts both rings in step.
    const started = splash.getAnimations({ subtree: true })[0]?.startTime;
    if (started !== null && started !== undefined) {
      for (const animation of root.getAnimations({ subtree: true })) {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (target?.closest('[role="progressbar"]')) animation.startTime = started;
      }
    }
  }
  splash?.remove();
  root?.removeAttribute('aria-hidden');
}
