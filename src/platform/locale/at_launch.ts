// The app's first import: phones get their plural rules before any text is made.
import './plural_rules';
import { startLanguage } from './start_language';

/**
 * Picks the device's language, then runs `run` (the app's start): at once where the language's
 * texts are at hand, else once they have arrived, so that the first text is drawn in it. Called
 * once every module of the first script is in: fetching a language's texts needs the bundler's
 * chunk loader, which those modules set up. No module of the first script takes a text when it
 * loads; those that do load with the rest of the app, after the language is chosen.
 */
export function afterLanguage(run: () => void): void {
  const started = startLanguage();
  if (started instanceof Promise) void started.then(run);
  else run();
}
