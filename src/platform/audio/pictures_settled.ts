import type { PictureLoads } from '../../core/picture_loads';

/**
 * Settles once the pictures on their way have all arrived or failed, so a large download can
 * wait for what the screen shows instead of sharing a slow link with it; after `boundMs` at the
 * latest, so a picture that never settles cannot hold it off.
 */
export function picturesSettled(loads: PictureLoads, boundMs: number): Promise<void> {
  return new Promise((resolve) => {
    const bound = setTimeout(resolve, boundMs);
    void loads.settled().then(() => {
      clearTimeout(bound);
      resolve();
    });
  });
}
