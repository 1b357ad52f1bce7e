// What a page keeps, read through Chromium's DevTools protocol after garbage collection: the
// heap's objects and the page's elements.

/**
 * The heap's objects, from a heap snapshot, in two parts:
 * - `objects`: what the page's scripts made (every JavaScript object, string, array and closure).
 *   V8's compiled code is left out, since it grows as the engine optimises hot functions (the
 *   app's and the measuring script's own page calls alike) and is no part of what a screen keeps.
 * - `browser`: the engine's and the browser's own objects that the snapshot lists beside them
 *   ("native"): the elements, and records the browser keeps of its own accord, within its own
 *   limits: the performance timeline (paint, layout-shift, event and resource entries, one more set for each
 *   same-document navigation), the session history (at most 50 entries) and DevTools' log of the
 *   page's requests while a DevTools client (this measure) is attached. `browserKinds` names its
 *   parts, so a growth there says what grew.
 */
export async function heapObjects(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[fields.indexOf('type')];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const width = fields.length;
  let objects = 0;
  let browser = 0;
  const browserKinds = new Map();
  for (let i = 0; i < nodes.length; i += width) {
    const kind = types[nodes[i + type]];
    if (kind === 'code') continue;
    const bytes = nodes[i + size];
    if (kind !== 'native') {
      objects += bytes;
      continue;
    }
    browser += bytes;
    const label = strings[nodes[i + name]].split('<')[0];
    browserKinds.set(label, (browserKinds.get(label) ?? 0) + bytes);
  }
  return { objects, browser, browserKinds };
}

/**
 * After two garbage collections (the second takes what the first's finalisers let go): the used
 * heap, the heap's objects in their two parts, and the page's element count.
 */
export async function heapAndElements(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const heap = await heapObjects(cdp);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { used: usedSize, ...heap, elements };
}

/** The kinds of the browser's own objects that grew most from `before` to `after`, in bytes. */
export function browserGrowth(before, after, count = 5) {
  return [...after.browserKinds]
    .map(([kind, bytes]) => [kind, bytes - (before.browserKinds.get(kind) ?? 0)])
    .filter(([, grown]) => grown > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}
