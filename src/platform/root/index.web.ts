import 'expo/build/Expo.fx.web';

import type { ComponentType } from 'react';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * The page draws the root into its own `#root` with React DOM, as the toolkit's web registry
 * would, without the registry: the page is never rendered on a server nor hydrated, so the
 * registry's server and hydration paths would be carried for nothing. The toolkit's set-up (its
 * chunk loader among it) is imported first, as its registry does. The development server keeps
 * the toolkit's registry, for its bundling indicator; an export leaves that branch out.
 */
export function mountRoot(component: ComponentType): void {
  if (process.env.NODE_ENV === 'development') {
    (require('expo') as typeof import('expo')).registerRootComponent(component);
    return;
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no element with id "root" to draw the game in');
  createRoot(root).render(createElement(component));
}
