/*
 * Exercises the controller registry through its public calls and its React hooks: keys and lookup,
 * the order of lifecycle hooks, ownership, and which regions an update re-renders. Probe writes
 * each hook into its own log, and the tests compare that log or count factory calls and renders.
 * The registry is one module-wide table, so it is emptied before each test. Ready calls come from
 * a timer, so tests that expect them, or their absence, wait a few real milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import {
  Controller,
  OwnerContext,
  Rebuild,
  Registry,
  freshTag,
  usePut,
  useUpdate,
  type RegistryOwner,
} from './registry';

class Probe extends Controller {
  static made = 0;
  /**
   * Hooks append in the order they are called, so comparing the whole list checks order, count and
   * absence at once.
   */
  log: string[] = [];
  constructor(readonly label = 'p') {
    super();
    Probe.made++;
  }
  override onInit() {
    this.log.push('init');
  }
  override onReady() {
    this.log.push('ready');
  }
  override onClose() {
    this.log.push('close');
  }
}
class Other extends Controller {}

beforeEach(() => {
  Registry.resetForTests();
  // The reset leaves the default owner alone, so without this line an owner set by one test would
  // own the next test's registrations.
  Registry.setDefaultOwner(() => null);
  Probe.made = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('registration and lookup', () => {
  it('a lazy registration creates its controller at the first find only, once', () => {
    const factory = vi.fn(() => new Probe());
    Registry.lazyPut(Probe, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(Registry.isRegistered(Probe)).toBe(true);
    const a = Registry.find(Probe);
    const b = Registry.find(Probe);
    expect(a).toBe(b);
    expect(factory).toHaveBeenCalledTimes(1);
    // No 'ready' yet: the ready call waits for a zero-delay timer, which cannot fire while this
    // test runs synchronously.
    expect(a.log).toEqual(['init']);
  });

  it('a second lazy registration of the same key is ignored', () => {
    Registry.lazyPut(Probe, () => new Probe('first'));
    Registry.lazyPut(Probe, () => new Probe('second'));
    expect(Registry.find(Probe).label).toBe('first');
  });

  it('put runs onInit at once and returns the registered object', () => {
    const p = Registry.put(new Probe());
    expect(p.log).toEqual(['init']);
    expect(Registry.find(Probe)).toBe(p);
  });

  it('a page registering the type its binding registered lazily reaches one object', () => {
    const factory = vi.fn(() => new Probe('binding'));
    Registry.lazyPut(Probe, factory);
    // The key exists but has no instance, so put fills the lazy registration with this object and
    // drops its factory. The registration keeps the owner it was made with.
    const own = Registry.put(new Probe('page'));
    expect(Registry.find(Probe)).toBe(own);
    expect(factory).not.toHaveBeenCalled();
  });

  it('put over a created controller keeps the first one, so every lookup sees the same object', () => {
    const first = Registry.put(new Probe('a'));
    // An instance already stands under the key, so the new one is discarded before it is started:
    // its onInit does not run.
    const second = Registry.put(new Probe('b'));
    expect(second).toBe(first);
    expect(Registry.find(Probe).label).toBe('a');
  });

  // An undefined tag is stored as null, a key of its own beside '1'. The class comes from the
  // instance's constructor.
  it.each([
    ['same class, different tags', Probe, '1', Probe, '2'],
    ['untagged and tagged', Probe, undefined, Probe, '1'],
    ['different classes, same tag', Probe, '1', Other, '1'],
  ] as const)('keys are (class, tag): %s do not collide', (_n, c1, t1, c2, t2) => {
    const a = Registry.put(c1 === Probe ? new Probe() : new Other(), { tag: t1 });
    // Checked before the second put: a collision would already show here as a registered key.
    expect(Registry.isRegistered(c2, t2)).toBe(false);
    const b = Registry.put(c2 === Probe ? new Probe() : new Other(), { tag: t2 });
    expect(b).not.toBe(a);
    expect(Registry.find(c1, t1)).toBe(a);
    expect(Registry.find(c2, t2)).toBe(b);
  });

  it('find of an absent key throws; tryFind gives null', () => {
    Registry.put(new Probe(), { tag: '1' });
    // The one Probe is under tag '1', and a lookup without a tag does not fall back to it. The
    // error text carries the class name.
    expect(() => Registry.find(Probe)).toThrow(/Probe/);
    expect(() => Registry.find(Other, '1')).toThrow(/Other/);
    expect(Registry.tryFind(Probe, '2')).toBeNull();
    expect(Registry.tryFind(Probe, '1')).toBeInstanceOf(Probe);
  });

  it('fresh tags are 32 hex digits and differ', () => {
    const a = freshTag();
    // A UUID has 36 characters; without its 4 dashes, 32 remain.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(freshTag()).not.toBe(a);
  });
});

describe('lifecycle', () => {
  it('onReady runs once, after creation, however often the ready queue is flushed', async () => {
    const p = Registry.put(new Probe());
    expect(p.log).toEqual(['init']);
    Registry.flushReady();
    Registry.flushReady();
    // The timer that put started is still pending after both flushes. Waiting past it shows that
    // it finds nothing left to run.
    await new Promise((r) => setTimeout(r, 5));
    expect(p.log).toEqual(['init', 'ready']);
  });

  it('onReady comes by itself a tick later when nothing flushes', async () => {
    Registry.lazyPut(Probe, () => new Probe());
    const p = Registry.find(Probe);
    expect(p.log).toEqual(['init']);
    await new Promise((r) => setTimeout(r, 5));
    expect(p.log).toEqual(['init', 'ready']);
  });

  it('delete closes a created controller once; a never-created one closes nothing', () => {
    const p = Registry.put(new Probe());
    expect(Registry.delete(Probe)).toBe(true);
    expect(Registry.delete(Probe)).toBe(false);
    // No 'ready' here, because delete takes the controller out of the ready queue, and the second
    // delete finds no registration to close.
    expect(p.log).toEqual(['init', 'close']);
    expect(p.isClosed).toBe(true);
    expect(Registry.isRegistered(Probe)).toBe(false);

    const factory = vi.fn(() => new Probe());
    Registry.lazyPut(Probe, factory, { tag: 'x' });
    // True means a registration was removed, not that a controller was closed: with no instance,
    // removal ends before onClose.
    expect(Registry.delete(Probe, 'x')).toBe(true);
    expect(factory).not.toHaveBeenCalled();
  });

  it('a controller closed before its ready call never gets it', async () => {
    const p = Registry.put(new Probe());
    Registry.delete(Probe);
    await new Promise((r) => setTimeout(r, 5));
    expect(p.log).toEqual(['init', 'close']);
  });

  it('removing an owner closes only its registrations, newest first', () => {
    const route: RegistryOwner = { args: {} };
    const other: RegistryOwner = { args: {} };
    const order: string[] = [];
    // Subclasses get keys of their own, as the registry looks up the exact class. A, B and Probe
    // therefore stand side by side without tags.
    class A extends Probe {
      override onClose() {
        order.push('A');
      }
    }
    class B extends Probe {
      override onClose() {
        order.push('B');
      }
    }
    Registry.withOwner(route, () => {
      Registry.put(new A());
      Registry.lazyPut(B, () => new B());
    });
    // The owner was recorded at lazyPut, so B still belongs to the route though it is created
    // after the scope has closed. Without this find, B would have no controller to close.
    Registry.find(B);
    const kept = Registry.put(new Probe(), { owner: other });
    Registry.deleteOwnedBy(route);
    // Registrations are gathered in table order, A then B, and removed in reverse.
    expect(order).toEqual(['B', 'A']);
    expect(Registry.isRegistered(A) || Registry.isRegistered(B)).toBe(false);
    expect(Registry.find(Probe)).toBe(kept);
  });

  it('without a scope, registrations belong to the default owner (the top route)', () => {
    const top: RegistryOwner = { args: { id: '7' } };
    Registry.setDefaultOwner(() => top);
    const p = Registry.put(new Probe());
    expect(Registry.ownerOf(p)).toBe(top);
    expect(p.routeArguments).toEqual({ id: '7' });
  });

  // An explicit null owner is kept and does not fall back to the default one. An array is an
  // object too, so it has to be ruled out separately.
  it.each([
    ['no owner', null],
    ['an owner without arguments', {}],
    ['arguments that are no map', { args: ['x'] as unknown as Record<string, unknown> }],
  ])('route arguments are {} with %s', (_n, owner) => {
    const p = Registry.put(new Probe(), { owner });
    expect(p.routeArguments).toEqual({});
  });
});

describe('update ids', () => {
  function setup() {
    const c = Registry.put(new Probe());
    const renders = { a: 0, b: 0, whole: 0 };
    function Whole() {
      // Without an id the component listens under null, which an update naming ids does not reach;
      // an update without ids signals every listener.
      useUpdate(c);
      renders.whole++;
      return null;
    }
    render(
      <>
        <Rebuild controller={c} id="a">
          {() => {
            renders.a++;
            return <span>a</span>;
          }}
        </Rebuild>
        <Rebuild controller={c} id="b">
          {() => {
            renders.b++;
            return <span>b</span>;
          }}
        </Rebuild>
        <Whole />
      </>,
    );
    return { c, renders };
  }

  // Mounting counts as 1, so a region signalled once stands at 2 and an untouched one at 1.
  it.each([
    ['one id', 'a', { a: 2, b: 1, whole: 1 }],
    ['a list of ids', ['a', 'b'], { a: 2, b: 2, whole: 1 }],
    ['an id nobody listens to', 'zzz', { a: 1, b: 1, whole: 1 }],
    ['no ids: every region', undefined, { a: 2, b: 2, whole: 2 }],
  ] as const)('update with %s rebuilds only those regions', (_n, ids, expected) => {
    const { c, renders } = setup();
    // act flushes the re-renders the update causes, so the counts are final when compared.
    act(() => c.update(ids as string | string[] | undefined));
    expect(renders).toEqual(expected);
  });
});

describe('pages registering their own controllers', () => {
  it('usePut registers once under the page route and the given tag', () => {
    const route: RegistryOwner = { args: { k: 1 } };
    const made = vi.fn(() => new Probe());
    let seen: Probe | null = null;
    function Page() {
      // The tag function is passed uncalled; usePut calls it inside its state initialiser, so a
      // later render makes no new tag.
      seen = usePut(made, freshTag);
      return null;
    }
    const { rerender } = render(
      <OwnerContext.Provider value={route}>
        <Page />
      </OwnerContext.Provider>,
    );
    // Same tree and same owner, so Page keeps its state and the factory is not run again.
    rerender(
      <OwnerContext.Provider value={route}>
        <Page />
      </OwnerContext.Provider>,
    );
    expect(made).toHaveBeenCalledTimes(1);
    expect(Registry.ownerOf(seen!)).toBe(route);
    expect(seen!.routeArguments).toEqual({ k: 1 });
    // The controller stands under its fresh tag only, so the untagged key is still free.
    expect(Registry.isRegistered(Probe)).toBe(false);
    Registry.deleteOwnedBy(route);
    expect(seen!.log).toContain('close');
  });
});
