// The page's memory after forced garbage collection, with its console store emptied: the JavaScript
// heap without compiled code (from a heap snapshot, whose "code" nodes are machine code and bytecode
// that grow as functions warm up and say nothing about a leak) and without the inspector's records of
// network responses, the nodes of the document and the DOM nodes held detached from it.
import type { CDPSession } from "@playwright/test";

export interface MemoryFigures {
  /** Bytes of the heap snapshot without its "code" nodes. */
  heapWithoutCode: number;
  /** Runtime.getHeapUsage's used size after collection, compiled code included. */
  heapUsed: number;
  /** Elements and text in the document. */
  documentNodes: number;
  /** DOM nodes alive but no longer in the document. */
  detachedNodes: number;
  /** heapWithoutCode by who holds it (OWNERS), so a growth can be traced to the app or the engine. */
  byOwner: Record<Owner, number>;
}

/**
 * Who holds a snapshot node: the page's own JavaScript values (its objects, closures, strings, array
 * elements); the engine's bookkeeping (hidden classes, caches, internal arrays, allocation feedback
 * that grows as code warms up, like compiled code); the browser's performance timeline (resource,
 * paint and interaction entries it keeps for every page, up to its buffer limits); and the DOM, style
 * and layout objects of the document.
 */
export const OWNERS = ["app values", "engine", "performance timeline", "DOM, style and layout"] as const;
export type Owner = (typeof OWNERS)[number];

const JS_VALUE_TYPES = new Set([
  "object",
  "closure",
  "string",
  "concatenated string",
  "sliced string",
  "number",
  "regexp",
  "bigint",
  "symbol",
]);
const isTimelineEntry = (name: string) =>
  /^(Performance\w*Timing|LargestContentfulPaint|InteractionContentfulPaint|LayoutShift|PerformanceEntry)\b/.test(
    name,
  ) || name.includes("ScriptTimingInfo");

function ownerOf(type: string, name: string): Owner {
  if (type === "array") return name === "(object elements)" ? "app values" : "engine";
  if (JS_VALUE_TYPES.has(type)) return "app values";
  if (type === "native") {
    if (isTimelineEntry(name)) return "performance timeline";
    // The engine's own native parts (weak lists of scripts and functions, their wrappers) are named so.
    return name.startsWith("system / ") ? "engine" : "DOM, style and layout";
  }
  return "engine";
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/**
 * The inspector's own copy of every network response (kept while a DevTools client with the network
 * domain is attached, as Playwright is; a phone without one keeps none), like its console messages.
 */
const isInspectorRecord = (name: string) => name.includes("NetworkResourcesData");

async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  return JSON.parse(chunks.join("")) as Snapshot;
}

export async function measureMemory(cdp: CDPSession): Promise<MemoryFigures> {
  // Chromium keeps the page's last thousand console messages (up to megabytes), whether or not a
  // console is open; the app logs every reply, so the figures would show that store filling up. It
  // is emptied before every measurement.
  await cdp.send("Runtime.enable");
  await cdp.send("Runtime.discardConsoleEntries");
  await cdp.send("HeapProfiler.enable");
  // Nor are the bench's own copies of the page's event timings (the probe keeps every one).
  await cdp.send("Runtime.evaluate", {
    expression: "window.__benchEvents && (window.__benchEvents.length = 0)",
  });
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const usage = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  const snapshot = await takeSnapshot(cdp);
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const nameAt = fields.indexOf("name");
  const detachedAt = fields.indexOf("detachedness");
  const code = types.indexOf("code");
  const native = types.indexOf("native");
  let heapWithoutCode = 0;
  let detachedNodes = 0;
  const byOwner = Object.fromEntries(OWNERS.map((owner) => [owner, 0])) as Record<Owner, number>;
  const { nodes } = snapshot;
  for (let i = 0; i < nodes.length; i += width) {
    const type = nodes[i + typeAt];
    const counted =
      type !== code && !(type === native && isInspectorRecord(snapshot.strings[nodes[i + nameAt]]));
    if (counted) {
      heapWithoutCode += nodes[i + sizeAt];
      byOwner[ownerOf(types[type], snapshot.strings[nodes[i + nameAt]])] += nodes[i + sizeAt];
    }
    // detachedness: 0 unknown, 1 attached, 2 detached
    if (detachedAt >= 0 && type === native && nodes[i + detachedAt] === 2) detachedNodes += 1;
  }
  const result = (await cdp.send("Runtime.evaluate", {
    expression: "document.getElementsByTagName('*').length",
    returnByValue: true,
  })) as { result: { value: number } };
  return {
    heapWithoutCode,
    heapUsed: usage.usedSize,
    documentNodes: result.result.value,
    detachedNodes,
    byOwner,
  };
}
