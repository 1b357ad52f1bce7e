// Runs axe-core inside a page and sorts what it finds: the serious and critical violations that
// must not remain, and the contrast of colours the design fixes itself, which are listed instead.
import { createRequire } from 'node:module';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * White text on the shades the design names exactly: dialog title tabs, board cells, the result
 * dialog's pale panel and PLAY AGAIN face, the dialogs' button faces and the credits panel.
 */
export const designFixedContrast = new Set(
  [
    '#97e4fe', // title tab
    '#baeaff', // board cell
    '#b2ffb3', // winning cell
    '#e4eded', // dialog panel: the winner's mark, WON, DRAW
    '#78dcff', // credits panel: "Developers"
  ].map((background) => `#ffffff on ${background}`),
);

const serious = new Set(['serious', 'critical']);

/**
 * One axe run over the whole page. Answers the serious or critical violations left (each with
 * its nodes), the design-fixed contrast nodes set aside, and every violation id by impact.
 */
export async function runAxe(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        impact: n.impact,
        colours:
          v.id === 'color-contrast' && n.any[0]?.data
            ? `${n.any[0].data.fgColor} on ${n.any[0].data.bgColor}`
            : null,
        ratio: n.any[0]?.data?.contrastRatio ?? null,
      })),
    }));
  });
  const remaining = [];
  const designFixed = [];
  for (const v of violations) {
    const nodes = v.nodes.filter((n) => {
      if (v.id === 'color-contrast' && designFixedContrast.has(n.colours)) {
        designFixed.push(n);
        return false;
      }
      return serious.has(n.impact ?? v.impact);
    });
    if (nodes.length > 0) remaining.push({ id: v.id, impact: v.impact, nodes });
  }
  return {
    remaining,
    designFixed,
    all: violations.map((v) => `${v.id} (${v.impact}, ${v.nodes.length})`),
  };
}

/**
 * Walks the page's Tab order from the top, once round, and answers each stop as "role name"
 * (an element with neither shows as an empty role or name).
 */
export async function tabStops(page) {
  await page.evaluate(() => {
    for (const e of document.querySelectorAll('[data-tab-seen]')) delete e.dataset.tabSeen;
    // Tab moves on from the focused element: start from a mark placed before everything.
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.remove();
  });
  const stops = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const e = document.activeElement;
      if (!e || e === document.body || e.dataset.tabSeen) return null;
      e.dataset.tabSeen = '1';
      const labelledBy = e.getAttribute('aria-labelledby');
      const name =
        e.getAttribute('aria-label') ??
        (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
        e.textContent ??
        '';
      const native = { INPUT: 'textbox', BUTTON: 'button', A: 'link' }[e.tagName] ?? '';
      return `${e.getAttribute('role') ?? native} ${name.trim()}`.trim();
    });
    if (stop === null) break;
    stops.push(stop);
  }
  return stops;
}

/**
 * Only axe's colour-contrast rule over the whole page, with nothing set aside: every node it
 * finds below its figure, as "where: #fg on #bg (ratio)". Nodes axe cannot decide (text over a
 * picture or a gradient) are `incomplete`, counted apart.
 */
export async function contrastViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: ['color-contrast'],
      resultTypes: ['violations', 'incomplete'],
    });
    const nodes = (kind) =>
      result[kind].flatMap((v) =>
        v.nodes.map((n) => {
          const data = n.any[0]?.data ?? {};
          return `${n.html.slice(0, 80)}: ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`;
        }),
      );
    return { violations: nodes('violations'), incomplete: nodes('incomplete').length };
  });
}
