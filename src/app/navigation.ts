import { useNavigation, usePreventRemove } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { DialogStack } from '../core/dialog_stack';
import { useObservable } from '../ui/useObservable';

export type RootStackParamList = {
  SplashScreen: undefined;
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

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      openOnTop: (name) => navigation.push(name),
      replace: (name) => navigation.replace(name),
      close: () => navigation.goBack(),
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
    // The bottom screen of the stack is never "removed", so Android's back reaches it here.
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused() ? stack.closeTop() : false,
    );
    return () => subscription.remove();
  }, [navigation, stack]);
}
