import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeUrlOpener } from './platform/links/fake';
import { fakeShareSheet } from './platform/share/fake';
import { flush } from './testing/flush';
import { renderApp } from './testing/render_app';
import { testServices } from './testing/services';

// A build for one store names only that store: App Review refuses links to other platforms.
const store = Platform.OS === 'ios' ? 'apps.apple.com' : 'play.google.com';

test(`on ${Platform.OS}, Share and MORE APPS lead to ${store} only`, async () => {
  const shareSheet = fakeShareSheet();
  const urlOpener = fakeUrlOpener();
  await renderApp('PlayScreen', undefined, testServices({ shareSheet, urlOpener }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await flush();
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await flush();
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'MORE APPS' }));
    await flush();
  });
  const links = [...shareSheet.shared.map((content) => content.message), ...urlOpener.opened];
  expect(links).toHaveLength(2);
  expect(links.map((link) => new URL(link).host)).toEqual([store, store]);
  expect(shareSheet.shared[0]?.message).toContain('pcampaignid=web_share');
});
