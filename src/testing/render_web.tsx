import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider } from '../app/AppContext';
import { HolderScope } from '../core/holder_scope';
import type { AppServices } from '../platform/services';
import { MessageBarController } from '../ui/MessageBar';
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

/**
 * Stands in for a vector-icon family, whose font cannot load under jest: draws the icon's name as
 * text, so a test can see which icon is shown. Use it as a `jest.mock` factory's result.
 */
export function iconFamilyStub() {
  // Required here, as jest.mock factories run before the file's own imports; the web build of
  // the toolkit by name, since the import rewrite that picks it does not reach this call.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react') as typeof import('react');
  const { Text } = require('react-native-web') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Icon = ({ name }: { name: string }) => createElement(Text, { testID: 'icon' }, name);
  return { __esModule: true, default: Icon };
}
