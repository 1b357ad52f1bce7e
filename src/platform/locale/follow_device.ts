import {
  currentLanguage,
  languageFor,
  loadCatalogue,
  type Catalogue,
  type Language,
} from '../../core/text';
import type { Lifecycle } from '../lifecycle/types';
import { deviceLanguageTags } from './index';
import { speakLanguage } from './start_language';

/**
 * Follows the device's language while the app runs. Android changes it without restarting the
 * app (the activity handles locale changes itself, and Android 13's per-app language picker
 * changes it too); iOS restarts an app whose language changes, which then starts in it anyway.
 * The change is made while the app is away, so it is read again each time the app comes back to
 * the foreground: a new language redraws every screen. Only the newest reading counts, should a
 * language's texts arrive late (the web fetches them).
 */
export function followDeviceLanguage(
  lifecycle: Lifecycle,
  tags: () => readonly string[] = deviceLanguageTags,
  load: (language: Language) => Promise<Catalogue> = loadCatalogue,
): () => void {
  let reading = 0;
  return lifecycle.subscribe((change) => {
    if (change !== 'resumed') return;
    const language = languageFor(tags());
    const ours = ++reading;
    if (language !== currentLanguage()) void speakLanguage(language, load, () => ours === reading);
  });
}
