// Whether the texts a person can see now fit their boxes: a word is never cut across two lines,
// a control's label lies wholly inside the control, no text runs out of the window's sides or
// above its top, is clipped with an ellipsis or lies over a control it does not belong to.
// Every language's texts are held to it, at every window size. With `ownBox`, each line must
// also lie inside its own text box and the box holding that, all round: the check for the
// reader's text spacing, under which a box of fixed height spills.
// Also here: the size each text is drawn at, for the checks that compare sizes across windows.
import assert from 'node:assert/strict';

/** The controls a person can press, as the layout walk finds them. */
export const controlSelector = '[role="button"], [role="switch"], [role="link"], input, textarea';

/** Runs in the page: what does not fit, one line per fault. */
function textFitFaults({ ownBox = false, controls: selector }) {
  const visible = (e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
    (d) => visible(d) && d.closest('[aria-hidden="true"]') === null,
  );
  const scope = dialogs.at(-1) ?? document.body;
  const faults = [];
  const slack = 0.5;
  const round = (v) => Math.round(v * 10) / 10;
  const box = (r) => `[${[r.left, r.top, r.right, r.bottom].map(round).join(', ')}]`;
  // How much the element is drawn scaled: the stage's zoom and any other transform above it.
  const drawnScale = (e) => {
    let s = 1;
    for (let a = e; a; a = a.parentElement) {
      const transform = getComputedStyle(a).transform;
      if (transform && transform !== 'none') {
        const m = new DOMMatrixReadOnly(transform);
        s *= Math.hypot(m.a, m.b);
      }
    }
    return s;
  };
  const controls = [...scope.querySelectorAll(selector)]
    .filter((c) => visible(c) && !c.closest('[aria-hidden="true"]'))
    .map((c) => ({ element: c, rect: c.getBoundingClientRect() }));
  // Where a line may break. Chinese and Japanese break between any two of their characters, so
  // each is a word of its own there (a Latin word among them stays whole); Thai writes no space
  // between words and breaks between them, which the browser's word segmenter finds.
  const cjk = '\\p{scx=Han}\\p{scx=Hiragana}\\p{scx=Katakana}\\u3000-\\u303f\\uff01-\\uff60';
  const cjkRun = new RegExp(`[${cjk}]|[^${cjk}]+`, 'gu');
  const unspaced = /[\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;
  const segmenter = new Intl.Segmenter(document.documentElement.lang || undefined, {
    granularity: 'word',
  });
  function* wordsOf(data) {
    for (const match of data.matchAll(/[^\s\u00a0-]+-?/g)) {
      if (new RegExp(`[${cjk}]`, 'u').test(match[0])) {
        for (const run of match[0].matchAll(cjkRun)) {
          yield Object.assign([run[0]], { index: match.index + run.index });
        }
      } else if (unspaced.test(match[0])) {
        for (const { segment, index } of segmenter.segment(match[0])) {
          yield Object.assign([segment], { index: match.index + index });
        }
      } else yield match;
    }
  }
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || node.data.trim() === '' || !visible(element)) continue;
    if (element.closest('[aria-hidden="true"]')) continue;
    const style = getComputedStyle(element);
    if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) {
      faults.push(`"${element.textContent}" is cut short with an ellipsis`);
    }
    // A control's label lies inside the control; any other text inside the box that holds it,
    // and inside the window.
    const control = element.closest(selector);
    let block = element;
    while (block.parentElement && getComputedStyle(block).display === 'inline') {
      block = block.parentElement;
    }
    const holder = (control ?? block.parentElement ?? block).getBoundingClientRect();
    const frame = {
      left: Math.max(holder.left, 0),
      top: holder.top,
      right: Math.min(holder.right, window.innerWidth),
      bottom: holder.bottom,
    };
    const own = block.getBoundingClientRect();
    // A line's height on the page is its font's, which may reach a little past a tight line
    // height without spilling: what counts is the em box, one font size tall about its middle.
    const em = parseFloat(style.fontSize) * drawnScale(element);
    const emBox = (r) => {
      const middle = (r.top + r.bottom) / 2;
      return { left: r.left, right: r.right, top: middle - em / 2, bottom: middle + em / 2 };
    };
    const overlaps = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
    const spilt = new Set();
    const covers = new Set();
    // Each word, between spaces and after hyphens, where a line may break.
    for (const match of wordsOf(node.data)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const lines = new Set(rects.map((r) => Math.round(r.top)));
      if (lines.size > 1) faults.push(`"${match[0]}" of "${node.data}" is cut across lines`);
      // Beside a control, a text may run on below its box (a screen that scrolls), never sideways.
      const outside = rects.find(
        (r) =>
          r.left < frame.left - slack ||
          r.right > frame.right + slack ||
          (control && (r.top < frame.top - slack || r.bottom > frame.bottom + slack)),
      );
      if (outside) {
        faults.push(
          `"${match[0]}" of "${node.data}" runs out of ${control ? 'its control' : 'its box'}: ` +
            `word ${box(outside)}, ${control ? 'control' : 'box'} ${box(frame)}`,
        );
      }
      // Nothing can scroll a text above the window's top into sight.
      const above = rects.map(emBox).find((r) => r.top < -slack);
      if (above && !spilt.has(node)) {
        spilt.add(node);
        faults.push(
          `"${match[0]}" of "${node.data}" runs out of the top of the window: word ${box(above)}`,
        );
      }
      // Under the reader's spacing, each line must stay inside its own text box and inside the
      // box that holds that, all round: a box of fixed height would let it spill.
      if (ownBox && !spilt.has(node)) {
        const boxes = [
          ['its own text box', own],
          [control ? 'its control' : 'the box that holds it', holder],
        ];
        for (const [what, b] of boxes) {
          const out = rects
            .map(emBox)
            .find(
              (r) =>
                r.left < b.left - slack ||
                r.right > b.right + slack ||
                r.top < b.top - slack ||
                r.bottom > b.bottom + slack,
            );
          if (out && !spilt.has(node)) {
            spilt.add(node);
            faults.push(
              `"${match[0]}" of "${node.data}" spills out of ${what}: word ${box(out)}, ` +
                `box ${box(b)}`,
            );
          }
        }
      }
      // A text of its own never lies over a control: it would hide it, or take its taps.
      if (!control) {
        for (const c of controls) {
          if (c.element.contains(element) || covers.has(c.element)) continue;
          const hit = rects.map(emBox).find((r) => overlaps(r, c.rect));
          if (hit) {
            covers.add(c.element);
            const name = c.element.getAttribute('aria-label') ?? c.element.textContent;
            faults.push(
              `"${match[0]}" of "${node.data}" lies over the control ${name}: ` +
                `word ${box(hit)}, control ${box(c.rect)}`,
            );
          }
        }
      }
    }
  }
  return faults;
}

/** Every text of the visible screen or top dialog that does not fit its box, one line each. */
export function textFaults(page, { ownBox = false } = {}) {
  return page.evaluate(textFitFaults, { ownBox, controls: controlSelector });
}

/** The same, as page source to run within a larger measure: `(...)` of the options. */
export const textFaultsSource = (options = {}) =>
  `(${textFitFaults})(${JSON.stringify({ ownBox: false, ...options, controls: controlSelector })})`;

/** Fails with every text of the visible screen or top dialog that does not fit its box. */
export async function assertTextsFit(page, tag, options) {
  assert.deepEqual(await textFaults(page, options), [], `${tag}: texts fit their boxes`);
}

/**
 * Runs in the page: each visible text of the top dialog or the screen, with the size it is drawn
 * at in CSS pixels (its font size times every scale above it). A text is known by its words and,
 * where the same words appear more than once, by its place among them in the page's order.
 */
function drawnTextSizes() {
  const visible = (e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
    (d) => visible(d) && d.closest('[aria-hidden="true"]') === null,
  );
  const scope = dialogs.at(-1) ?? document.body;
  // How much an element is drawn scaled: the stage's zoom and any other transform above it.
  const drawnScale = (e) => {
    let s = 1;
    for (let a = e; a; a = a.parentElement) {
      const transform = getComputedStyle(a).transform;
      if (transform && transform !== 'none') {
        const m = new DOMMatrixReadOnly(transform);
        s *= Math.hypot(m.a, m.b);
      }
    }
    return s;
  };
  const seen = new Map();
  const sizes = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const words = node.data.replace(/\s+/g, ' ').trim();
    if (!element || words === '' || !visible(element)) continue;
    if (element.closest('[aria-hidden="true"]')) continue;
    const scale = drawnScale(element);
    const count = seen.get(words) ?? 0;
    seen.set(words, count + 1);
    const key = count === 0 ? words : `${words} #${count + 1}`;
    sizes.push({ key, px: parseFloat(getComputedStyle(element).fontSize) * scale });
  }
  // A field's text (what the reader types, and its placeholder) is no text node: its own size.
  for (const field of scope.querySelectorAll('input, textarea')) {
    if (!visible(field) || field.closest('[aria-hidden="true"]')) continue;
    const scale = drawnScale(field);
    const name = field.getAttribute('placeholder') ?? field.getAttribute('aria-label') ?? '';
    sizes.push({
      key: `the field "${name}"`,
      px: parseFloat(getComputedStyle(field).fontSize) * scale,
    });
  }
  return sizes;
}

/**
 * Each visible text of the top dialog or the screen, with the CSS px it is drawn at, as page
 * source to run within a larger measure.
 */
export const textSizesSource = () => `(${drawnTextSizes})()`;
