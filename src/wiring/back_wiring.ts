import { setCanGoBack } from './back_layers';
import { navigationRef } from './navigation';

/**
 * Ties the back action to the root's navigator, from the root's first layout until it goes.
 * Phones bring their own back action (the navigator's and each screen's), so that is all here.
 */
export function startBackWiring(): () => void {
  setCanGoBack(() => navigationRef.isReady() && navigationRef.canGoBack());
  return () => setCanGoBack(() => false);
}
