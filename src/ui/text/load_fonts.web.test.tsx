import { act, render } from '@testing-library/react';

import { fontFilesFor } from './fonts';
import { loadFonts, useFonts } from './load_fonts';

const fontFiles = fontFilesFor('latin');

/** What the root's font hook answers at each of its renders. */
function answers() {
  const seen: boolean[] = [];
  function Root() {
    const [loaded] = useFonts(fontFiles);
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

    await loadFonts(fontFiles);
    const later = answers();
    await act(async () => {});
    expect(later).toEqual([true]);
  });
});
