import { act, render, type RenderOptions } from '@testing-library/react-native';

import { createRunServices } from '../wiring/run_services';
import { MyApp } from '../main';
import type { AppScope } from '../platform/services';
import type { ScreenName } from '../wiring/navigation';
import { testServices, type TestServices } from './services';

/**
 * Renders the whole app root, starting on `route`, over fake services. `prepare` runs on the
 * holder scope first (e.g. to set the game mode choices a route expects).
 */
export async function renderApp(
  route: ScreenName,
  prepare: (scope: AppScope) => void = () => {},
  services: TestServices = testServices(),
  options?: RenderOptions,
) {
  let scope!: AppScope;
  const result = render(
    <MyApp
      services={createRunServices(services)}
      initialRouteName={route}
      onScope={(s) => {
        scope = s;
        prepare(s);
      }}
    />,
    options,
  );
  await act(async () => {});
  return { ...result, scope, services };
}
