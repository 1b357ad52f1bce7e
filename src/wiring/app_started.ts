// When the app's root has drawn its first screen, the splash handed over: what a visit only needs
// later (the rarely opened parts fetched ahead) waits for it, so that it never competes with the
// start for the network or the main thread.

let markStarted!: () => void;
const started = new Promise<void>((resolve) => (markStarted = resolve));

/** Said by the root once it has drawn (again on a remount, to no effect). */
export const markAppStarted = (): void => markStarted();

/** Runs `run` once the root has drawn its first screen: at once (in a microtask) after that. */
export function whenAppStarted(run: () => void): void {
  void started.then(run);
}
