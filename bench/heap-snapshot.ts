// The JS heap of a page without V8's compiled code, read from a heap snapshot. Machine code, bytecode and
// their feedback grow as functions get hot and are bounded by the app's code; what the app itself holds is
// everything else.
import type { CDPSession } from "@playwright/test";

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
}

/** Node types that are not objects of the page's JS heap: compiled code, DOM internals, the snapshot's own. */
const notHeldByTheApp = new Set(["code", "native", "synthetic"]);

/** The summed size of the snapshot's JS objects, strings, arrays and shapes, compiled code left out. */
export function objectBytes(snapshot: HeapSnapshot): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeField = fields.indexOf("type");
  const sizeField = fields.indexOf("self_size");
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (!notHeldByTheApp.has(types[snapshot.nodes[node + typeField]]))
      bytes += snapshot.nodes[node + sizeField];
  }
  return bytes;
}

/** Takes a heap snapshot (which collects garbage first) and returns its object bytes. */
export async function heapObjectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  }
  return objectBytes(JSON.parse(chunks.join("")) as HeapSnapshot);
}
