/*
 * Checks that page visibility changes reach a lifecycle subscriber as pauses and resumes.
 */
import { AppState } from 'react-native';

import { lifecycle, lifecycleChangeOf } from './index';

it('follows the page visibility on the web until unsubscribed', () => {
  const seen: string[] = [];
  const unsubscribe = lifecycle.subscribe((change) => seen.push(change));
  const setVisibility = (state: 'hidden' | 'visible') => {
    // An own property shadows the document's read-only one, and must be configurable to be
    // redefined by the next call.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  setVisibility('hidden');
  setVisibility('visible');
  unsubscribe();
  setVisibility('hidden');
  expect(seen).toEqual(['paused', 'resumed']);
  // AppState itself still follows the page; only the observer is gone.
  expect(AppState.currentState).toBe('background');
});

it("takes iOS's passing inactive state for neither pause nor resume", () => {
  expect(lifecycleChangeOf('inactive')).toBe('other');
});
