import {
  createNavigationContainerRef,
  useIsFocused,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { DialogStack } from '../core/dialog_stack';
import { useObservable } from '../ui/useObservable';
import { claimBack, closeScreenThroughHistory, leavingMark } from './back_layers';
import { pageTransition } from './page_transition';

export type RootStackParamList = {
  AgeVerification: undefined;
  PlayScreen: undefined;
  LoginScreen: undefined;
  ChooseSideScreen: undefined;
  WithAI: undefined;
  Information: undefined;
};

export type ScreenName = keyof RootStackParamList;

/** The three moves of the app's one stack of screens. */
export interface AppNavigation {
  /** Opens a new instance on top, even of a screen already on the stack. */
  openOnTop(name: ScreenName): void;
  /** Swaps the top screen for a new one; the old one is gone for good. */
  replace(name: ScreenName): void;
  close(): void;
}

/**
 * Every way back to the menu opens a new home screen over the game, so a long session would pile
 * up screens without end, each with its view and its listeners. The stack keeps the latest few
 * trips (back from the newest home still shows the game with its dialog) and lets the oldest
 * screens go from the bottom, down to a home screen: the bottom stays a home, as on a launch.
 */
export const MOST_SCREENS_KEPT = 13;

type StackState = StackNavigationState<RootStackParamList>;

// How many screens deep the stack is, the ones let go included: the browser keeps a history entry
// for each of them, and the navigator's link to that history reads the depth from here.
const depthOf = (state: StackState) => state.history?.length ?? state.index + 1;
const withDepth = (state: StackState, depth: number): StackState => ({
  ...state,
  history: { length: depth } as unknown as unknown[],
});

function bounded(state: StackState): StackState {
  const excess = state.routes.length - MOST_SCREENS_KEPT;
  if (excess <= 0) return state;
  const bottom = state.routes.findIndex(
    (route, i) => i >= excess && i < state.index && route.name === 'PlayScreen',
  );
  if (bottom <= 0) return state;
  return { ...state, routes: state.routes.slice(bottom), index: state.index - bottom };
}

/** The stack's own router, keeping at most `MOST_SCREENS_KEPT` screens (see above). */
export function boundedStack<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getInitialState: (options) => {
      const state = original.getInitialState(options);
      return withDepth(state, depthOf(state));
    },
    getRehydratedState: (partial, options) => {
      const state = original.getRehydratedState(partial, options);
      return withDepth(state, depthOf(state));
    },
    getStateForAction: (state, action, options) => {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next.stale !== false) return next;
      const depth = depthOf(state) + (next.index - state.index);
      return withDepth(bounded(next), depth);
    },
  };
}

/** The root's navigator, for the back action that the keyboard gives. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      openOnTop: (name) => {
        pageTransition.begin();
        leavingMark();
        navigation.push(name);
      },
      replace: (name) => {
        pageTransition.begin();
        leavingMark();
        navigation.replace(name);
      },
      close: () => {
        pageTransition.begin();
        if (!closeScreenThroughHistory()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

/**
 * The system back action (Android back, browser back) closes the screen's top dialog first and
 * only then the screen.
 */
export function useBackClosesDialogs(stack: DialogStack<unknown>): void {
  useObservable(stack);
  const navigation = useNavigation();
  // Only the screen in front is closed by the back action; a covered one goes only when the stack
  // lets its oldest screens go, dialogs and all.
  const focused = useIsFocused();
  usePreventRemove(!stack.isEmpty && focused, () => {
    stack.closeTop();
  });
  useEffect(() => {
    // Whatever the stack holds (the bottom screen too), the focused screen's dialogs come first.
    const layer = {
      get isOpen() {
        return !stack.isEmpty;
      },
      back: () => void stack.closeTop(),
      subscribe: stack.subscribe,
    };
    let release: (() => void) | null = null;
    const claim = () => {
      release ??= claimBack(layer, 'screen');
    };
    const unclaim = () => {
      release?.();
      release = null;
    };
    if (navigation.isFocused()) claim();
    const offFocus = navigation.addListener('focus', claim);
    const offBlur = navigation.addListener('blur', unclaim);
    return () => {
      offFocus();
      offBlur();
      unclaim();
    };
  }, [navigation, stack]);
  useEffect(() => {
    // The bottom screen of the stack is never "removed", so Android's back reaches it here.
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused() ? stack.closeTop() : false,
    );
    return () => subscription.remove();
  }, [navigation, stack]);
}
