/**
 * Memory: the heap after a forced garbage collection, after 10 and after
 * 200 details push/pop cycles and then after 20 tab switches, on the paused
 * virtual clock (the transitions take no real time).
 *
 * Two figures each time: the JS heap in use as the engine reports it, and
 * the same heap without compiled code, from a heap snapshot. The engine keeps
 * compiling optimised code for the functions that the cycles run again and
 * again, for hundreds of cycles; that code is not something a discarded
 * screen left behind, so the bound is on the second figure.
 */
import type { CDPSession, Page } from 'playwright-core';

import { advance } from '../browser/app';
import { SETTLE_MS } from '../browser/road';
import { detailsCycle } from './transitions';

/** How long a row poster's spinner takes to fade out once its picture is in (the caching loader's). */
const SPINNER_FADE_OUT_MS = 1000;

export type Heap = { readonly used: number; readonly withoutCode: number };
export type MemoryRun = { readonly after10: Heap; readonly after200: Heap; readonly afterTabs: Heap };

type Snapshot = {
  readonly snapshot: { readonly meta: { readonly node_fields: readonly string[]; readonly node_types: readonly [readonly string[]] } };
  readonly nodes: readonly number[];
};

async function snapshotWithoutCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + typeAt] !== code) bytes += nodes[node + sizeAt];
  }
  return bytes;
}

async function heapAfterCollection(page: Page): Promise<Heap> {
  const cdp = await page.context().newCDPSession(page);
  // Twice: the first pass can leave objects that only the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const withoutCode = await snapshotWithoutCode(cdp);
  await cdp.detach();
  return { used: usedSize, withoutCode };
}

export async function memoryRun(page: Page): Promise<MemoryRun> {
  const settle = () => advance(page, SETTLE_MS);
  for (let cycle = 0; cycle < 10; cycle++) await detailsCycle(page, settle);
  const after10 = await heapAfterCollection(page);
  for (let cycle = 10; cycle < 200; cycle++) await detailsCycle(page, settle);
  const after200 = await heapAfterCollection(page);
  // Discover and back, ten times: it ends on Home, the screen of the first figure.
  for (let change = 0; change < 20; change++) {
    await page.getByRole('tab', { name: change % 2 === 0 ? 'Discover' : 'Home', exact: true }).tap();
    await settle();
  }
  // And as settled as it was then: the row posters' spinners, still fading out
  // just after the switch, are gone once their fade has ended.
  await advance(page, SPINNER_FADE_OUT_MS);
  const afterTabs = await heapAfterCollection(page);
  return { after10, after200, afterTabs };
}
