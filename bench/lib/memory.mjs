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
  const stack = [rootEl[key]];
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

/** Collects garbage, then returns the heap in use and the controllers alive (open and closed). */
export async function heapAndControllers(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const proto = await cdp.send('Runtime.evaluate', { expression: `(${controllerPrototype.toString()})()` });
  if (!proto.result.objectId) return { heap: usedSize, controllers: null };
  const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.result.objectId });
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
  await cdp.send('Runtime.releaseObject', { objectId: proto.result.objectId });
  return { heap: usedSize, controllers: listed.result.value };
}

