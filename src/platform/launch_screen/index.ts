import * as SplashScreen from 'expo-splash-screen';

/**
 * The system launch screen shows the splash logo in the middle of the screen; the app's own splash
 * draws it higher up, above its spinner. Dissolving one into the other (iOS would otherwise cut)
 * keeps the hand-over from looking like a jump. Nothing happens on the web.
 */
export function dissolveLaunchScreen(): void {
  SplashScreen.setOptions({ fade: true, duration: 400 });
}
