// Measuring browser zoom on the app: each visible text's height on the screen, what is cut, and
// the zoom itself, emulated as the browser does it on the page the person is looking at: the
// window keeps its device pixels and its screen, while devicePixelRatio and the CSS viewport
// change together (DevTools' Emulation.setDeviceMetricsOverride with the window's own screen).

/** Zooms `page` (through its DevTools session `cdp`) in a window of `window` device pixels. */
export async function zoomTo(cdp, window, zoom) {
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: Math.round(window.width / zoom),
    height: Math.round(window.height / zoom),
    deviceScaleFactor: zoom,
    mobile: false,
    screenWidth: window.width,
    screenHeight: window.height,
  });
}

/** Each visible text on the page: its words and its height on the screen in device pixels. */
export const texts = (page) =>
  page.evaluate(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = node.textContent.trim();
      const holder = node.parentElement;
      if (!words || !holder || holder.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(holder);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (boxes.length === 0) continue;
      // The font's CSS size through every transform on the way, in device pixels.
      const box = holder.getBoundingClientRect();
      const scale = holder.offsetWidth > 0 ? box.width / holder.offsetWidth : 1;
      found.push({
        words,
        size: parseFloat(style.fontSize) * scale * devicePixelRatio,
      });
    }
    return found;
  });

/** What is cut: a page wider than its window, and controls that no scrolling brings into it. */
export const cut = (page) =>
  page.evaluate(() => {
    const wide = document.scrollingElement.scrollWidth > innerWidth + 1;
    const scrolls = (e) => {
      for (let p = e.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (/(auto|scroll)/.test(s.overflowY) && p.scrollHeight > p.clientHeight) return true;
      }
      return false;
    };
    const outOfReach = [...document.querySelectorAll('[role="button"], [role="switch"], input')]
      .filter((e) => !e.closest('[inert], [aria-hidden="true"]') && e.getClientRects().length)
      .filter((e) => {
        const r = e.getBoundingClientRect();
        const inside =
          r.left >= -1 && r.right <= innerWidth + 1 && r.top >= -1 && r.bottom <= innerHeight + 1;
        return !inside && !scrolls(e);
      })
      .map((e) => e.getAttribute('aria-label') ?? e.tagName);
    return { wide, outOfReach };
  });

/** Waits for two frames with the same texts: the layout has settled after a change. */
export async function settled(page) {
  let last = '';
  for (;;) {
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    const now = JSON.stringify(await texts(page));
    if (now === last) return JSON.parse(now);
    last = now;
  }
}

export function ratios(base, zoomed) {
  // The same text at both levels, matched by its words in page order.
  const pool = new Map();
  for (const t of zoomed) pool.set(t.words, [...(pool.get(t.words) ?? []), t.size]);
  return base.flatMap((t) => {
    const sizes = pool.get(t.words);
    const size = sizes?.shift();
    return size === undefined ? [] : [{ words: t.words, ratio: size / t.size }];
  });
}
