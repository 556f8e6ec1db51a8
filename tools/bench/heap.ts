import type { CDPSession } from 'playwright-core';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Bytes of a heap snapshot, parted by what they are. */
export interface HeapParts {
  /** What the game's own script keeps: objects, arrays, strings, closures, and the DOM wrappers they hold. */
  own: number;
  /** Compiled code and what the engine keeps to run it: bytecode, feedback, function descriptions, scripts. */
  code: number;
  /**
   * The browser's own: its timeline entries (resource, event, frame and layout-shift timings), the records that the
   * DevTools session driving the page keeps of every request, its picture cache and Blink's inner objects.
   */
  browser: number;
}

/** V8's words for what it keeps to run code, in snapshot node names of kind "hidden" or "code". */
const CODE_NAMES =
  /^(system \/ (BytecodeArray|FeedbackVector|FeedbackMetadata|FeedbackCell|ScopeInfo|SharedFunctionInfo|Script|Code|InstructionStream|PreparseData|UncompiledData|ClosureFeedbackCellArray|DebugInfo|CoverageInfo|InterpreterData)|\(code|\(compiled code|\(bytecode|\(shared function|\(internalized|\(feedback)/;
// A layout shift's entry keeps the boxes it moved as read-only rectangles; the page's own reads of a box are DOMRect.
const TIMELINE_NAMES =
  /^(Performance[A-Z]\w*|TaskAttributionTiming|LayoutShift|LargestContentfulPaint|DOMRectReadOnly$)/;
/** Blink's, V8's and their collector's inner objects: named by their C++ class, not by the page's script. */
const ENGINE_NAMES = /^(blink::|cppgc::|v8::internal::|system \/ WeakArrayList$)/;

export async function takeHeapSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.disable');
  return JSON.parse(chunks.join('')) as Snapshot;
}

export function partsOf(snapshot: Snapshot): HeapParts {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const parts: HeapParts = { own: 0, code: 0, browser: 0 };
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const type = types[snapshot.nodes[node + typeAt] ?? 0];
    const name = snapshot.strings[snapshot.nodes[node + nameAt] ?? 0] ?? '';
    const size = snapshot.nodes[node + sizeAt] ?? 0;
    if (type === 'code' || CODE_NAMES.test(name)) parts.code += size;
    else if (TIMELINE_NAMES.test(name) || ENGINE_NAMES.test(name) || type === 'synthetic')
      parts.browser += size;
    else parts.own += size;
  }
  return parts;
}

/** For looking into a growth: the bytes of each kind and name, largest first. */
export function bytesByName(snapshot: Snapshot): Map<string, number> {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const totals = new Map<string, number>();
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const type = types[snapshot.nodes[node + typeAt] ?? 0];
    const rawName = snapshot.strings[snapshot.nodes[node + nameAt] ?? 0] ?? '';
    const name =
      type === 'string' || type === 'concatenated string' || type === 'sliced string'
        ? ''
        : rawName.slice(0, 60);
    const key = `${type} ${name}`;
    totals.set(key, (totals.get(key) ?? 0) + (snapshot.nodes[node + sizeAt] ?? 0));
  }
  return totals;
}
