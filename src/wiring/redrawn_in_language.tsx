import type { ComponentType } from 'react';

import { useLanguage } from '../ui/text/useLanguage';

/**
 * A screen that redraws, with everything in it, when the app's language changes, keeping its
 * state: the navigator's screens take their texts as they draw. A covered screen (frozen while
 * covered) redraws once it is back on top. Made once per screen, at load, so that the navigator
 * always sees the same component.
 */
export function redrawnInLanguage<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function InLanguage(props: P) {
    useLanguage();
    return <Screen {...props} />;
  }
  InLanguage.displayName = `InLanguage(${Screen.displayName ?? Screen.name})`;
  return InLanguage;
}
