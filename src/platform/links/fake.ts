import type { UrlOpener } from './types';

export interface FakeUrlOpenerKnobs {
  /** Answer of canOpenURL, or an error it rejects with. */
  canOpen?: boolean | Error;
  /** Answer of openURL, or an error it rejects with. */
  opens?: boolean | Error;
}

/** A URL opener that records what it was asked and answers by its knobs. */
export function fakeUrlOpener(knobs: FakeUrlOpenerKnobs = {}) {
  const asked: string[] = [];
  const opened: string[] = [];
  const answer = async (value: boolean | Error | undefined) => {
    if (value instanceof Error) throw value;
    return value ?? true;
  };
  const opener: UrlOpener & { asked: string[]; opened: string[]; knobs: FakeUrlOpenerKnobs } = {
    asked,
    opened,
    knobs,
    canOpenURL(url) {
      asked.push(url);
      return answer(knobs.canOpen);
    },
    openURL(url) {
      opened.push(url);
      return answer(knobs.opens);
    },
  };
  return opener;
}
