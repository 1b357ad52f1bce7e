import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { HolderScope } from './core/holder_scope';
import { WithAI } from './match/withAI/WithAI';
import type { AppServices } from './platform/services';
import { followDeviceLanguage } from './platform/locale/follow_device';
import { InformationRoute } from './settings/information/InformationRoute';
import { followSwitchesOfOtherTabs } from './settings/switches_follow_tabs';
import { AgeVerification } from './shell/age_verification/AgeVerification';
import { ChooseSideScreen } from './shell/chooseSide_screen/ChooseSideScreen';
import { LoginScreen } from './shell/login_screen/LoginScreen';
import { startBackWiring } from './wiring/back_wiring';
import { boundedStack, navigationRef, type RootStackParamList } from './wiring/navigation';
import { PageTransitionShield } from './wiring/PageTransitionShield';
import { redrawnInLanguage } from './wiring/redrawn_in_language';
import { PlayScreen } from './shell/play_screen/PlayScreen';
import { AppContextProvider } from './wiring/AppContext';
import { useScreenState } from './wiring/useScreenState';
import { startAppWiring } from './wiring/app_wiring';
import { markAppStarted } from './wiring/app_started';
import { useUnsavedNotice, type RunServices } from './wiring/run_services';
import { currentScript } from './core/text';
import { loadFontsOf, useFonts } from './ui/text/load_fonts';
import { useLanguage } from './ui/text/useLanguage';
import { MessageBarController, MessageBarHost } from './ui/dialog/MessageBar';
import { Stage } from './ui/layout/Stage';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Browser history follows the stack, so the browser's back button is the system back action.
// A launch (or a reload) always starts from the splash (drawn by the entry before this root),
// whatever the address says. Once running, an entry this run never made (an earlier run's, which
// forward reaches after a reload) names no screen of this run: the screens stay as they are, and
// the navigator writes their address into that entry.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      AgeVerification: 'age',
      PlayScreen: 'home',
      LoginScreen: 'mode',
      ChooseSideScreen: 'side',
      WithAI: 'game',
      Information: 'information',
    },
  },
  // A whole state where a path gives a partial one: linking resets to it as it is.
  getStateFromPath: () =>
    navigationRef.isReady()
      ? (navigationRef.getRootState() as unknown as PartialState<NavigationState>)
      : undefined,
};

export interface MyAppProps {
  /** The run's services, made once by the entry. */
  services: RunServices;
  /** Drawn over everything: the simulated ad SDK's overlay on the web. */
  overlay?: ComponentType;
  /** The bottom screen: the one the splash chose (tests start anywhere). */
  initialRouteName: keyof RootStackParamList;
  /** Hands out the holder scope once it exists (tests set up the holders through it). */
  onScope?: (scope: HolderScope<AppServices>) => void;
}

// Every screen redraws in a new language (the device's, changed while the app ran).
const screens = {
  AgeVerification: redrawnInLanguage(AgeVerification),
  PlayScreen: redrawnInLanguage(PlayScreen),
  LoginScreen: redrawnInLanguage(LoginScreen),
  ChooseSideScreen: redrawnInLanguage(ChooseSideScreen),
  WithAI: redrawnInLanguage(WithAI),
  Information: redrawnInLanguage(InformationRoute),
};

/** The app root: holder scope, fonts, and on the stage the navigator, message bar and overlay. */
export function MyApp({ services, overlay: Overlay, initialRouteName, onScope }: MyAppProps) {
  // One holder scope and one message bar for the life of the app, over the run's services.
  const { scope, messages } = useScreenState(() => {
    const created = new HolderScope<AppServices>(services);
    onScope?.(created);
    return { scope: created, messages: new MessageBarController(services.timers) };
  });
  useEffect(() => startAppWiring(services.timers), [services]);
  const showMessage = useCallback(
    (text: string, ms: number) => messages.show(text, ms),
    [messages],
  );
  useUnsavedNotice(services.preferences, showMessage);
  // Before the navigator listens to the browser's history, which it does once it has mounted.
  useLayoutEffect(startBackWiring, []);
  useEffect(() => followSwitchesOfOtherTabs(scope), [scope]);
  useEffect(() => followDeviceLanguage(services.lifecycle), [services]);
  useEffect(markAppStarted, []);
  // The faces of the language's script; a new language's load while the screens redraw in it.
  useLanguage();
  const [fontsLoaded, fontError] = useFonts(currentScript());
  if (!fontsLoaded && !fontError) return null;
  return (
    <Stage>
      <AppContextProvider scope={scope} messages={messages}>
        {/* One main landmark around every screen, its dialogs, the message bar and the ad overlay. */}
        <View role="main" style={styles.main}>
          <NavigationContainer
            ref={navigationRef}
            linking={Platform.OS === 'web' ? linking : undefined}
            documentTitle={{ formatter: () => 'Quorvane' }}
          >
            <Stack.Navigator
              initialRouteName={initialRouteName}
              UNSTABLE_router={boundedStack}
              // A covered screen stops rendering until it is back on top (on the web it draws
              // nothing meanwhile: see useDrawsView).
              screenOptions={{ headerShown: false, freezeOnBlur: true }}
            >
              <Stack.Screen name="AgeVerification" component={screens.AgeVerification} />
              <Stack.Screen name="PlayScreen" component={screens.PlayScreen} />
              <Stack.Screen name="LoginScreen" component={screens.LoginScreen} />
              <Stack.Screen name="ChooseSideScreen" component={screens.ChooseSideScreen} />
              <Stack.Screen name="WithAI" component={screens.WithAI} />
              <Stack.Screen name="Information" component={screens.Information} />
            </Stack.Navigator>
          </NavigationContainer>
          <MessageBarHost controller={messages} />
          {Overlay ? <Overlay /> : null}
          <PageTransitionShield />
        </View>
      </AppContextProvider>
    </Stage>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

/**
 * Loads what the root needs before its first screen can draw at once: the faces of the language
 * it speaks (chosen before this module loads).
 */
export function prepareApp(): Promise<void> {
  return loadFontsOf(currentScript());
}
