import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';

import { createAdsService } from './ads/ads_service';
import { runServicesOf } from './app/run_services';
import type { AppServices } from './platform/services';
import { SplashScreen, type SplashNext } from './shell/splash_screen/SplashScreen';
import { Stage } from './ui/Stage';

/** What the rest of the app hands the entry once its code has arrived. */
export interface AppModule {
  MyApp: typeof import('./main').MyApp;
  /** Resolves once the app can draw its first screen at once (its fonts are in). */
  prepareApp(): Promise<void>;
}

/** On the web, `import()` makes the bundler put the app in chunks of its own. */
const loadAppModule = (): Promise<AppModule> => import('./main');

/**
 * Waits for the ad start-up, then shows the splash: nothing of the app is drawn before it ends.
 * The splash needs only this small part of the app; the rest (navigation, screens, sound,
 * animation, fonts) loads while the ad start-up runs and the splash shows, and the screen the
 * splash chose opens once the splash's time is up and that code is in.
 * The toolkit gets a component at once (phones look for it as soon as the bundle runs); it stays
 * empty until the start-up has finished.
 */
export function createAppEntry(
  appServices: AppServices,
  overlay?: ComponentType,
  loadApp: () => Promise<AppModule> = loadAppModule,
) {
  const services = runServicesOf(appServices);
  const started = createAdsService(services).initIronSource();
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
  let loaded: AppModule | null = null;
  const whenLoaded = loadApp()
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
    // The splash takes the same portrait stage as the screens that follow it.
    return (
      <Stage>
        <SplashScreen services={services} onDone={setNext} />
      </Stage>
    );
  }
  return { Entry, whenReady, whenLoaded };
}

/** The entry point: hands the root to the toolkit once the ad start-up has finished. */
export async function main(services: AppServices, overlay?: ComponentType): Promise<void> {
  const { Entry, whenReady } = createAppEntry(services, overlay);
  registerRootComponent(Entry);
  await whenReady;
}
