// The heap after garbage collection and the controllers alive in it, read over DevTools.

/** In the page: the base controller's prototype, found through a controller a mounted page holds. */
export function controllerPrototype() {
  const rootEl = document.getElementById('root');
  const key = Object.keys(rootEl).find((k) => k.startsWith('__reactContainer$'));
  const isController = (v) =>
    v !== null &&
    typeof v === 'object' &&
    ['onInit', 'onReady', 'onClose', 'update'].every((m) => typeof v[m] === 'function') &&
    '_ctlReg' in v;
  // The container holds the first root fiber; the committed tree hangs off the fiber root.
  const stack = [rootEl[key]?.stateNode?.current ?? rootEl[key]];
  while (stack.length) {
    const fiber = stack.pop();
    if (!fiber) continue;
    let hook = fiber.memoizedState;
    for (let i = 0; hook && typeof hook === 'object' && i < 200; i++, hook = hook.next) {
      const v = hook.memoizedState;
      for (const c of [v, v?.current, ...(Array.isArray(v) ? v.flat() : [])]) {
        if (!isController(c)) continue;
        let proto = Object.getPrototypeOf(c);
        while (Object.getPrototypeOf(proto) && Object.getPrototypeOf(proto) !== Object.prototype) proto = Object.getPrototypeOf(proto);
        return proto;
      }
    }
    stack.push(fiber.child, fiber.sibling);
  }
  return null;
}

/** A DevTools handle on the base controller's prototype (it lives as long as the app), or null. */
export async function findControllerPrototype(cdp) {
  const proto = await cdp.send('Runtime.evaluate', { expression: `(${controllerPrototype.toString()})()`, objectGroup: 'bench' });
  return proto.result.objectId ?? null;
}

/**
 * Collects garbage, then returns the heap in use and the controllers alive (open and closed).
 * Console messages kept for DevTools are dropped first: a phone keeps none.
 */
export async function heapAndControllers(cdp, protoId) {
  await cdp.send('Runtime.discardConsoleEntries');
  // The probe lifted the timing buffer's cap of 250 entries; drop what it kept.
  await cdp.send('Runtime.evaluate', { expression: 'performance.clearResourceTimings()' });
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const parts = await snapshotParts(cdp);
  if (!protoId) return { heap: usedSize, parts, controllers: null };
  const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: protoId, objectGroup: 'bench' });
  const listed = await cdp.send('Runtime.callFunctionOn', {
    objectId: found.objects.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      // Prototypes of the controller classes are in the chain too; only instances count.
      const live = this.filter((o) => !(Object.prototype.hasOwnProperty.call(o, 'constructor') && o.constructor.prototype === o));
      const names = (xs) => xs.map((o) => o.constructor.registryName || o.constructor.name).sort();
      return { open: names(live.filter((o) => !o._ctlClosed)), closed: names(live.filter((o) => o._ctlClosed)) };
    }`,
  });
  await cdp.send('Runtime.releaseObject', { objectId: found.objects.objectId });
  return { heap: usedSize, parts, controllers: listed.result.value };
}


/**
 * A heap snapshot's self sizes by kind: compiled code (grows as functions get hot, and is no
 * leak), the objects and strings the app holds, and the browser's own native objects.
 */
export async function snapshotParts(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const meta = snap.snapshot.meta;
  const width = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const types = meta.node_types[typeAt];
  const parts = { code: 0, objects: 0, native: 0 };
  for (let i = 0; i < snap.nodes.length; i += width) {
    const t = types[snap.nodes[i + typeAt]];
    const size = snap.nodes[i + sizeAt];
    if (t === 'code') parts.code += size;
    else if (t === 'native') parts.native += size;
    else parts.objects += size;
  }
  return parts;
}
