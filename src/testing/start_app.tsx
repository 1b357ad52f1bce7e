import { act, render } from '@testing-library/react-native';

import { createAppEntry } from '../entry';
import * as appModule from '../main';
import type { AppServices } from '../platform/services';

/** Starts the app as a launch does, through its entry, and waits for its start-up (the splash shows). */
export async function startApp(services: AppServices) {
  const { Entry, whenReady } = createAppEntry(services, undefined, async () => appModule);
  const view = render(<Entry />);
  await act(async () => {
    await whenReady;
  });
  return view;
}
