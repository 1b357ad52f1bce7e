/*
 * Drives the bounded router by hand, with no navigator and nothing rendered: a helper holds one
 * state, applies actions to it in turn and reads back the route names and the recorded depth. The
 * two part ways once screens are cut, because the depth goes on counting the dropped ones.
 */
import { StackActions, StackRouter } from '@react-navigation/native';

import {
  MOST_SCREENS_KEPT,
  boundedStack,
  type RootStackParamList,
  type ScreenName,
} from './navigation';

const routeNames: ScreenName[] = [
  'AgeVerification',
  'PlayScreen',
  'LoginScreen',
  'ChooseSideScreen',
  'WithAI',
  'Information',
];

function stack(initialRouteName: ScreenName) {
  const original = StackRouter({ initialRouteName }) as unknown as Parameters<
    typeof boundedStack
  >[0];
  // The bounded methods must be spread last to replace the router's own; they still call
  // `original`, which the spread leaves untouched.
  const router = { ...original, ...boundedStack(original) };
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  let state = router.getInitialState(options);
  const act = (action: Parameters<typeof router.getStateForAction>[1]) => {
    const next = router.getStateForAction(state, action, options);
    // Null means the router did not handle the action, and a state without `stale: false` is only
    // partial; neither can serve as the start of the next action.
    if (next === null || next.stale !== false) throw new Error(`not handled: ${action.type}`);
    state = next;
  };
  const names = () => state.routes.map((route) => route.name);
  const depth = () => state.history?.length;
  return { act, names, depth, state: () => state };
}

/** Home, the mode selection, the game, and GO TO MENU's new home: three more screens a trip. */
function trip(s: ReturnType<typeof stack>) {
  for (const name of ['LoginScreen', 'WithAI', 'PlayScreen'] as const)
    s.act(StackActions.push(name));
}

describe('the bounded stack', () => {
  it('keeps the latest trips over a home at the bottom, and counts every screen it let go', () => {
    const s = stack('PlayScreen');
    for (let i = 0; i < 45; i++) trip(s);
    expect(s.names().length).toBeLessThanOrEqual(MOST_SCREENS_KEPT);
    expect(s.names()[0]).toBe('PlayScreen');
    // From the fifth trip on, the first push makes 14 routes, the cut at index 3 leaves 11, and
    // the trip ends at 13 again, while the depth still grows by three.
    expect(s.depth()).toBe(1 + 45 * 3);
    // Back from the newest home shows the game it was opened from, then the way it came.
    s.act(StackActions.pop());
    expect(s.names().at(-1)).toBe('WithAI');
    expect(s.depth()).toBe(45 * 3);
    s.act(StackActions.pop());
    expect(s.names().at(-1)).toBe('LoginScreen');
  });

  it('lets nothing go while the stack is short, and on a first launch keeps the age gate', () => {
    const s = stack('AgeVerification');
    s.act(StackActions.push('PlayScreen'));
    trip(s);
    expect(s.names()).toEqual([
      'AgeVerification',
      'PlayScreen',
      'LoginScreen',
      'WithAI',
      'PlayScreen',
    ] satisfies (keyof RootStackParamList)[]);
    s.act(StackActions.replace('Information'));
    // A replace leaves the index where it was, so the depth stays at five.
    expect(s.depth()).toBe(5);
  });

  it('never lets the screen in front go, whatever the stack holds', () => {
    const s = stack('PlayScreen');
    // A stack with no home above its bottom has nowhere to cut: it is left as it is.
    for (let i = 0; i < MOST_SCREENS_KEPT + 2; i++) s.act(StackActions.push('Information'));
    expect(s.names()).toHaveLength(MOST_SCREENS_KEPT + 3);
    s.act(StackActions.push('PlayScreen'));
    // The new home is at the current index, which the cut excludes; otherwise the 16 screens under
    // it would go and back would lead nowhere.
    expect(s.names()).toEqual([
      'PlayScreen',
      ...Array(MOST_SCREENS_KEPT + 2).fill('Information'),
      'PlayScreen',
    ]);
  });
});
