// What a page keeps, read through Chromium's DevTools protocol after garbage collection: the
// heap's objects and the page's elements.

/**
 * The heap's objects, from a heap snapshot: V8's compiled code is left out, since it grows as the
 * engine optimises hot functions (the app's and the measuring script's own page calls alike) and
 * is no part of what a screen keeps.
 */
export async function heapObjects(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[fields.indexOf('type')];
  const [type, size, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let total = 0;
  for (let i = 0; i < nodes.length; i += width) {
    if (types[nodes[i + type]] !== 'code') total += nodes[i + size];
  }
  return total;
}

/**
 * After two garbage collections (the second takes what the first's finalisers let go): the used
 * heap, the heap's objects without compiled code, and the page's element count.
 */
export async function heapAndElements(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const objects = await heapObjects(cdp);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { used: usedSize, objects, elements };
}
