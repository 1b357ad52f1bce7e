// The reader's own text spacing (WCAG's text spacing: line height 1.5 times the font size,
// letter spacing 0.12 times, word spacing 0.16 times, 2 times the font size after each
// paragraph), set before the app draws, as a user style sheet would. On every screen and dialog
// of the layout walk, on the large and the small phone, no text may spill out of its own box,
// run out of its control or the box that holds it, or lie over a control: text boxes take
// minimum heights, not fixed ones.
import { describe, test } from 'node:test';

import { sharedBrowser } from '../support.mjs';
import { assertNoFaults, survey } from '../layout_walk.mjs';

const browser = sharedBrowser();

/** Runs in the page before its own scripts: the reader's spacing, over the page's own. */
function readerSpacing() {
  const sheet = document.createElement('style');
  // react-native-web draws each text as an element with dir="auto"; a block of text that is
  // neither a heading nor a control's label is taken for a paragraph.
  const paragraph =
    '[dir="auto"]:not(span, h1, h2, h3, h4, h5, h6, [role="heading"])' +
    ':not(:is([role="button"], [role="switch"], [role="link"]) *)';
  sheet.textContent = `
    * {
      line-height: 1.5 !important;
      letter-spacing: 0.12em !important;
      word-spacing: 0.16em !important;
    }
    p, ${paragraph} { margin-bottom: 2em !important; }
  `;
  const add = () => document.documentElement.append(sheet);
  if (document.documentElement) add();
  else document.addEventListener('DOMContentLoaded', add);
}

const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

describe('text spacing', { concurrency: true }, () => {
  for (const size of sizes) {
    const where = `${size.width}x${size.height}`;
    test(`at ${where}, every screen and dialog keeps its texts in their boxes and off the controls`, async () => {
      const found = await survey(browser(), size, 'en', {
        touch: true,
        initScript: readerSpacing,
        ownBox: true,
        shots: (screen) => `spacing-${screen}-${where}`,
      });
      // The other checks are the layout journey's; these are the ones that spacing moves.
      assertNoFaults(
        `text spacing at ${where}`,
        found.faults.filter((f) => f.kind === 'text' || f.kind === 'overlap'),
      );
    });
  }
});
