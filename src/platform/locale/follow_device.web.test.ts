import { currentLanguage, FALLBACK_LANGUAGE, setLanguage, type Catalogue } from '../../core/text';
import { de } from '../../core/text/de';
import { en } from '../../core/text/en';
import { fr } from '../../core/text/fr';
import { FakeLifecycle } from '../lifecycle/fake';
import { followDeviceLanguage } from './follow_device';

afterEach(() => setLanguage(FALLBACK_LANGUAGE, en));

// Where a language's texts must be fetched first (the web), the newest reading of the device's
// language wins, and a fetch that fails leaves the app as it was.
test('a reading whose texts arrive late gives way to a newer one; a failed fetch changes nothing', async () => {
  const lifecycle = new FakeLifecycle();
  let tags = ['en-US'];
  const pending = new Map<string, { resolve(c: Catalogue): void; reject(e: Error): void }>();
  const stop = followDeviceLanguage(
    lifecycle,
    () => tags,
    (language) => new Promise((resolve, reject) => pending.set(language, { resolve, reject })),
  );
  const comeBackSpeaking = (tag: string) => {
    lifecycle.emit('paused');
    tags = [tag];
    lifecycle.emit('resumed');
  };

  comeBackSpeaking('de-DE');
  comeBackSpeaking('fr-FR');
  pending.get('fr')!.resolve(fr);
  pending.get('de')!.resolve(de);
  await Promise.resolve();
  expect(currentLanguage()).toBe('fr');

  comeBackSpeaking('de-DE');
  pending.get('de')!.reject(new Error('offline'));
  await Promise.resolve();
  expect(currentLanguage()).toBe('fr');

  stop();
  comeBackSpeaking('en-US');
  expect(currentLanguage()).toBe('fr');
});
