// The languages written in a script that a face of the app does not draw yet, and the characters
// that wait for it: until the face is in, the browser draws them in a face of its own, and the
// asset check reports them without failing. Whatever else such a language lacks still fails, and
// so does a language missing here. An entry goes once its face is in assets/fonts: the check
// fails for an entry that nothing awaits any more.
const cjk = /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}\u3000-\u303f\uff00-\uffef]/u;
const bothFaces = ['SF Compact', 'Tommy'];

export const awaitedFaces = {
  ja: { faces: bothFaces, script: 'Japanese (kanji and kana)', chars: cjk },
  'zh-Hans': { faces: bothFaces, script: 'simplified Chinese', chars: cjk },
  'zh-Hant': { faces: bothFaces, script: 'traditional Chinese', chars: cjk },
  ko: { faces: bothFaces, script: 'Hangul', chars: /\p{scx=Hangul}/u },
  hi: { faces: bothFaces, script: 'Devanagari', chars: /\p{scx=Devanagari}/u },
  th: { faces: bothFaces, script: 'Thai', chars: /\p{scx=Thai}/u },
  ar: { faces: bothFaces, script: 'Arabic', chars: /\p{scx=Arabic}/u },
  he: { faces: bothFaces, script: 'Hebrew', chars: /\p{scx=Hebrew}/u },
  // "SF Compact" (Nunito) draws Cyrillic and Vietnamese; "Tommy" (Fredoka) does not.
  ru: { faces: ['Tommy'], script: 'Cyrillic', chars: /\p{scx=Cyrillic}/u },
  uk: { faces: ['Tommy'], script: 'Cyrillic', chars: /\p{scx=Cyrillic}/u },
  vi: {
    faces: ['Tommy'],
    script: "Vietnamese's letters",
    chars: /[\u1ea0-\u1ef9\u01a0\u01a1\u01af\u01b0]/u,
  },
};

/** Of the characters a face lacks for a language, those that await a face, and the others. */
export function awaitedOf(language, face, lacking) {
  const entry = awaitedFaces[language];
  const waits = entry?.faces.includes(face) ? lacking.filter((c) => entry.chars.test(c)) : [];
  return { waits, script: entry?.script, faulty: lacking.filter((c) => !waits.includes(c)) };
}
