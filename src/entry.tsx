import { mountRoot } from './platform/root';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { createAdsService } from './ads/ads_service';
import { createRunServices } from './wiring/run_services';
import { pictureLoads } from './core/picture_loads';
import { launchScreenShownFor, takeOverLaunchScreen } from './platform/launch_screen';
import type { AppServices } from './platform/services';
import { recoverAppLoad } from './platform/web_app';
import { SplashScreen, type SplashNext } from './shell/splash_screen/SplashScreen';
import { Stage } from './ui/layout/Stage';

/** What the rest of the app hands the entry once its code has arrived. */
export interface AppModule {
  MyApp: typeof import('./main').MyApp;
  /** Resolves once the app can draw its first screen at once (its fonts are in). */
  prepareApp(): Promise<void>;
}

/** On the web, `import()` makes the bundler put the app in chunks of its own. */
const loadAppModule = (): Promise<AppModule> => import('./main');

/**
 * How long the web waits for the splash's logo before it fetches the rest of the app anyway: a
 * logo that never loads must not hold the app back.
 */
export const SPLASH_DRAWN_BOUND_MS = 1000;

/**
 * Waits for the ad start-up, then shows the splash: nothing of the app is drawn before it ends.
 * The splash needs only this small part of the app; the rest (navigation, screens, sound,
 * animation, fonts) loads while the splash shows, and the screen the splash chose opens once the
 * splash's time is up and that code is in. On the web that load waits until the splash's logo is
 * on screen: running the rest of the app's code would otherwise hold up the first paint.
 * The toolkit gets a component at once (phones look for it as soon as the bundle runs); it stays
 * empty until the start-up has finished.
 */
export function createAppEntry(
  appServices: AppServices,
  overlay?: ComponentType,
  loadApp: () => Promise<AppModule> = loadAppModule,
) {
  const services = createRunServices(appServices);
  let splashDrawn!: () => void;
  const whenSplashDrawn = new Promise<void>((resolve) => (splashDrawn = resolve));
  // The page's own splash (the web's launch screen) stays over the app's until the app's has
  // drawn its logo and the picture around its stage, and goes in the frame after, so nothing
  // on screen moves.
  void whenSplashDrawn
    .then(() => pictureLoads.settled())
    .then(() => services.timers.frame(() => takeOverLaunchScreen()));
  const splashDrawnOrBound = Promise.race([
    whenSplashDrawn,
    new Promise<void>((resolve) => services.timers.after(SPLASH_DRAWN_BOUND_MS, resolve)),
  ]);
  // The tracking prompt waits for the splash (or its bound), not the splash for the prompt.
  const started = createAdsService(services).initIronSource({ promptAfter: splashDrawnOrBound });
  let ready = false;
  const whenReady = started.then(
    () => {
      ready = true;
    },
    (error: unknown) => {
      // A programming error in the start-up: report it, and start the app all the same.
      services.reportError(error);
      ready = true;
    },
  );
  const beforeLoad = Platform.OS === 'web' ? splashDrawnOrBound : Promise.resolve();
  let loaded: AppModule | null = null;
  const whenLoaded = beforeLoad
    // A script that does not arrive is tried again, and a build that is gone is reloaded.
    .then(() => recoverAppLoad(loadApp, services.timers))
    .then(async (app) => {
      // Fonts that fail to load leave the platform's own faces: the app starts all the same.
      await app.prepareApp().catch(services.reportError);
      loaded = app;
      return app;
    })
    .catch((error: unknown) => {
      // Without its code the app cannot go on: the splash stays, and the fault is reported.
      services.reportError(error);
      return null;
    });

  function Entry() {
    const [shown, setShown] = useState(ready);
    const [app, setApp] = useState<AppModule | null>(loaded);
    const [next, setNext] = useState<SplashNext | null>(null);
    useEffect(() => {
      let live = true;
      void whenReady.then(() => live && setShown(true));
      void whenLoaded.then((module) => live && setApp(module));
      return () => {
        live = false;
      };
    }, []);
    if (!shown) return null;
    if (app && next) {
      const { MyApp } = app;
      return <MyApp services={services} overlay={overlay} initialRouteName={next} />;
    }
    // The splash takes the portrait stage in every window (it has no text to keep large), and the
    // same main landmark as the screens that follow it.
    return (
      <Stage portraitOnly>
        <View role="main" style={styles.main}>
          <SplashScreen
            services={services}
            onDone={setNext}
            onDrawn={splashDrawn}
            shownFor={launchScreenShownFor}
          />
        </View>
      </Stage>
    );
  }
  return { Entry, whenReady, whenLoaded };
}

/**
 * The entry point: has the root drawn (by the toolkit's registry on phones, by React DOM on the
 * web), which shows nothing until the ad start-up has finished.
 */
export async function main(services: AppServices, overlay?: ComponentType): Promise<void> {
  const { Entry, whenReady } = createAppEntry(services, overlay);
  mountRoot(Entry);
  await whenReady;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
