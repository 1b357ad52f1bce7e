import * as SplashScreen from 'expo-splash-screen';

/**
 * The system launch screen shows the splash logo in the middle of the screen; the app's own splash
 * draws it higher up, above its spinner. Dissolving one into the other (iOS would otherwise cut)
 * keeps the hand-over from looking like a jump.
 */
export function dissolveLaunchScreen(): void {
  SplashScreen.setOptions({ fade: true, duration: 400 });
}

/**
 * How long the splash has been on screen before the app's own splash was drawn. The system
 * launch screen shows only the logo, not the splash: the splash's time starts with the app's.
 */
export function launchScreenShownFor(): number {
  return 0;
}

/** The app's splash is drawn: the system launch screen dissolves away by itself. */
export function takeOverLaunchScreen(): void {}
