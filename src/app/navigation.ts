import {
  createNavigationContainerRef,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { DialogStack } from '../core/dialog_stack';
import { useObservable } from '../ui/useObservable';
import { claimBack, closeScreenThroughHistory, leavingMark, setCanGoBack } from './back_layers';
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

/** The root's navigator, for the back action that the keyboard gives. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
setCanGoBack(() => navigationRef.isReady() && navigationRef.canGoBack());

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
  usePreventRemove(!stack.isEmpty, () => {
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
