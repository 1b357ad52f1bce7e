import { act, render } from '@testing-library/react';

import { currentScript, FALLBACK_LANGUAGE, setLanguage } from '../../core/text';
import { ar } from '../../core/text/ar';
import { en } from '../../core/text/en';
import { ja } from '../../core/text/ja';
import { fontFilesFor } from './fonts';
import { loadFontsOf, useFonts } from './load_fonts';
import { useLanguage } from './useLanguage';

// The bundler hands a packaged file over as its address; jest's transform as a number.
jest.mock('../../core/packaged_uri', () => ({
  packagedUri: (file: unknown) => `/assets/${String(file)}`,
}));

/** What the root's font hook answers at each of its renders. */
function answers() {
  const seen: boolean[] = [];
  function Root() {
    const [loaded] = useFonts('latin');
    seen.push(loaded);
    return null;
  }
  render(<Root />);
  return seen;
}

describe('the faces on the web', () => {
  it('draw the root in its first frame once they were loaded beforehand, as during the splash', async () => {
    // Before any load: nothing yet, then the faces.
    const first = answers();
    await act(async () => {});
    expect(first).toEqual([false, true]);

    await loadFontsOf('latin');
    const later = answers();
    await act(async () => {});
    expect(later).toEqual([true]);
  });
});

describe("a page's faces", () => {
  /** The families the page was given, in order: the browser's FontFace, recorded. */
  const added: string[] = [];
  beforeAll(() => {
    class RecordedFace {
      constructor(readonly family: string) {}
      load() {
        return Promise.resolve(this);
      }
    }
    Object.assign(globalThis, { FontFace: RecordedFace });
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: RecordedFace) => added.push(face.family) },
    });
  });
  afterAll(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (document as { fonts?: unknown }).fonts;
    jest.restoreAllMocks();
    setLanguage(FALLBACK_LANGUAGE, en);
  });

  it("are its language's script's only, and a new language's come while the app stays drawn", async () => {
    const seen: boolean[] = [];
    function Root() {
      useLanguage();
      const [loaded] = useFonts(currentScript());
      seen.push(loaded);
      return null;
    }
    setLanguage('ja', ja);
    render(<Root />);
    await act(async () => {});
    const japanese = Object.keys(await fontFilesFor('japanese'));
    expect(added).toEqual(japanese);
    expect(seen).toEqual([false, true]);

    seen.length = 0;
    await act(async () => setLanguage('ar', ar));
    expect(added).toEqual([...japanese, ...Object.keys(await fontFilesFor('arabic'))]);
    // The root never went blank: its screens stay while the new faces arrive.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(Boolean)).toBe(true);
    const latin = await fontFilesFor('latin');
    expect(added.some((family) => family in latin)).toBe(false);
  });
});
