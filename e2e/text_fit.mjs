// Whether the texts a person can see now fit their boxes: a word is never cut across two lines,
// a control's label lies wholly inside the control, and no text runs out of the window or is
// clipped with an ellipsis. Every language's texts are held to it, at every window size.
import assert from 'node:assert/strict';

/** Runs in the page: what does not fit, one line per fault. */
function textFitFaults() {
  const visible = (e) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
    (d) => visible(d) && d.closest('[aria-hidden="true"]') === null,
  );
  const scope = dialogs.at(-1) ?? document.body;
  const faults = [];
  const slack = 0.5;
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
    const box = element.closest('[role="button"], [role="switch"], [role="link"]');
    let block = element;
    while (block.parentElement && getComputedStyle(block).display === 'inline') {
      block = block.parentElement;
    }
    const holder = (box ?? block.parentElement ?? block).getBoundingClientRect();
    const frame = {
      left: Math.max(holder.left, 0),
      top: holder.top,
      right: Math.min(holder.right, window.innerWidth),
      bottom: holder.bottom,
    };
    // Each word, between spaces and after hyphens, where a line may break.
    for (const match of node.data.matchAll(/[^\s\u00a0-]+-?/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const lines = new Set(rects.map((r) => Math.round(r.top)));
      if (lines.size > 1) faults.push(`"${match[0]}" of "${node.data}" is cut across lines`);
      // Beside a control, a text may run on below its box (a screen that scrolls), never sideways.
      const outside = rects.some(
        (r) =>
          r.left < frame.left - slack ||
          r.right > frame.right + slack ||
          (box && (r.top < frame.top - slack || r.bottom > frame.bottom + slack)),
      );
      if (outside) {
        faults.push(
          `"${match[0]}" of "${node.data}" runs out of ${box ? 'its control' : 'its box'}`,
        );
      }
    }
  }
  return faults;
}

/** Fails with every text of the visible screen or top dialog that does not fit its box. */
export async function assertTextsFit(page, tag) {
  assert.deepEqual(await page.evaluate(textFitFaults), [], `${tag}: texts fit their boxes`);
}
