import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider } from '../wiring/AppContext';
import { HolderScope } from '../core/holder_scope';
import type { AppServices } from '../platform/services';
import { MessageBarController } from '../ui/dialog/MessageBar';
import { testServices } from './services';

const phone = { x: 0, y: 0, width: 360, height: 640 };

/**
 * Renders a screen or dialog into the DOM as the web build's root would: holder scope, message
 * bar, safe area. Query it with `screen` from @testing-library/react, as a person's assistive
 * technology sees it.
 */
export function renderInApp(ui: ReactElement, services: AppServices = testServices()) {
  const scope = new HolderScope(services);
  const messages = new MessageBarController(services.timers);
  const result = render(
    <SafeAreaProvider
      initialMetrics={{ frame: phone, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <AppContextProvider scope={scope} messages={messages}>
        {ui}
      </AppContextProvider>
    </SafeAreaProvider>,
  );
  return { ...result, scope, messages };
}

/** The name of the icon drawn inside an element (the app's `Icon` marks its picture), if any. */
export function iconOf(element: HTMLElement): string | undefined {
  return element.querySelector('[data-testid^="icon:"]')?.getAttribute('data-testid')?.slice(5);
}
