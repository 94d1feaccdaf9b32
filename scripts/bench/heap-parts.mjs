// What the page's JavaScript heap is made of, from a heap snapshot: the engine's
// compiled code (machine code of optimised functions, bytecode and their tables)
// against everything else, the objects that the app and its libraries keep.

/** Node types of a snapshot that are outside the JavaScript heap: the browser's own objects. */
const OUTSIDE_HEAP = new Set(['native', 'synthetic']);

/** Sums a snapshot's nodes by whether they are compiled code; sizes in bytes. */
export function splitSnapshot(snapshot) {
  const { meta } = snapshot.snapshot;
  const width = meta.node_fields.length;
  const typeField = meta.node_fields.indexOf('type');
  const sizeField = meta.node_fields.indexOf('self_size');
  const typeNames = meta.node_types[typeField];
  const { nodes } = snapshot;
  let code = 0;
  let objects = 0;
  for (let index = 0; index < nodes.length; index += width) {
    const type = typeNames[nodes[index + typeField]];
    if (OUTSIDE_HEAP.has(type)) continue;
    const size = nodes[index + sizeField];
    if (type === 'code') code += size;
    else objects += size;
  }
  return { code, objects };
}

/** A heap snapshot of the page behind `cdp`, parsed. */
export async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return JSON.parse(chunks.join(''));
}

/** Takes a heap snapshot of the page behind `cdp` and splits it. */
export async function heapParts(cdp) {
  return splitSnapshot(await takeHeapSnapshot(cdp));
}
