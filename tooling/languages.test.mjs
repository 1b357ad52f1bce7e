import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { languageRegistry, phoneLocaleFaults } from './languages.mjs';

const { expo } = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
const registry = languageRegistry();

test('the registry reads from source, English first, and app.json declares all of it', () => {
  assert.equal(registry.fallback, registry.languages[0].tag);
  assert.ok(registry.languages.some((language) => language.tag === 'pt-BR'));
  // The journeys name the board's columns by it: an entry without a direction reads left to right.
  const direction = (tag) => registry.languages.find((language) => language.tag === tag)?.direction;
  assert.deepEqual(['en-US', 'ar', 'he'].map(direction), ['ltr', 'rtl', 'rtl']);
  assert.deepEqual(phoneLocaleFaults(expo, registry), []);
});

test('each fault of app.json is one line naming its language', () => {
  // A tag kept for local use, which no language of the app will take.
  const qaa = { tag: 'qaa', plurals: 'en', phoneLocale: 'qaa' };
  const withLocalUse = { ...registry, languages: [...registry.languages, qaa] };
  const { sv: _sv, ...localesWithoutSwedish } = expo.locales;
  const cases = [
    [
      'a language the phone builds do not declare',
      withLocalUse,
      expo,
      [
        `qaa: app.json lacks "qaa" in expo-localization's supportedLocales and in expo.locales (its ios.NSUserTrackingUsageDescription)`,
      ],
    ],
    [
      "a language without its tracking prompt's sentence",
      registry,
      { ...expo, locales: localesWithoutSwedish },
      ['sv: app.json lacks "sv" in expo.locales (its ios.NSUserTrackingUsageDescription)'],
    ],
    [
      'a locale the registry lacks',
      registry,
      {
        ...expo,
        locales: { ...expo.locales, qaa: { ios: { NSUserTrackingUsageDescription: 'x' } } },
      },
      ['qaa: app.json declares a locale that src/core/text/languages.ts lacks'],
    ],
  ];
  for (const [what, languages, app, faults] of cases) {
    assert.deepEqual(phoneLocaleFaults(app, languages), faults, what);
  }
});
