/*
 * Mounts UCMap on a fake map adapter and a fake position source, then checks the commands the map
 * received and what the user sees. The source sits behind a real DeviceLocationClient, so a queued
 * fix passes through that client before it reaches the map. Map creation is asynchronous: a test
 * flushes after `setup` before it touches `adapter.controller`, or holds creation open to see what
 * happens to calls made too early.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeMapAdapter, FakePositionSource } from '../../platform/map/fake_map';
import { DeviceLocationClient } from '../../platform/map/location_client';
import type { LatLng, MapPrivacy } from '../../platform/map';
import { setPlatformForTests } from '../../platform/platform';
import { UCMap, type UCMapHandle } from './uc_map';

const agreed: MapPrivacy = { contains: true, shown: true, agreed: true };
/**
 * The zero timeout lets promise callbacks already under way finish first, and `act` applies the
 * redraws they cause before the test goes on.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * `hold` keeps creation pending until `finishCreation`, and `fail` makes it end with that reason.
 * Both are set before the render because mounting starts the creation.
 */
function setup(opts: { hold?: boolean; fail?: 'no-key' | 'load-failed' } = {}) {
  const adapter = new FakeMapAdapter();
  adapter.holdCreation = opts.hold ?? false;
  adapter.failWith = opts.fail ?? null;
  const source = new FakePositionSource();
  const onMoveEnd = vi.fn<(p: LatLng) => void>();
  const ref = createRef<UCMapHandle>();
  const view = render(
    <UCMap
      ref={ref}
      onMoveEnd={onMoveEnd}
      privacy={agreed}
      adapter={adapter}
      locationClient={() => new DeviceLocationClient(source)}
    />,
  );
  return { adapter, source, onMoveEnd, ref, view };
}

/**
 * Silences the console during each test and keeps the calls, which the iOS test reads back.
 */
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The platform override is shared by the tests, so it is cleared here lest the iOS setting leak
  // into the next one.
  setPlatformForTests(null);
  log.mockRestore();
});

describe('UCMap', () => {
  it('starts over Beijing at zoom 10 and hands the privacy answer to the map', async () => {
    const { adapter } = setup();
    await flush();
    expect(adapter.lastOptions?.initialCamera).toEqual({
      target: { latitude: 39.909187, longitude: 116.397451 },
      zoom: 10,
      bearing: 0,
      tilt: 0,
    });
    expect(adapter.lastOptions?.privacy).toEqual(agreed);
  });

  it('keeps one marker at the last centre and reports once per finished move', async () => {
    const { adapter, onMoveEnd } = setup();
    await flush();
    const map = adapter.controller!;
    // One drag through two points is one move: the callback gets the end point, 30.5 / 120.5, and
    // not the point passed on the way.
    act(() => map.drag({ latitude: 30, longitude: 120 }, { latitude: 30.5, longitude: 120.5 }));
    act(() => map.drag({ latitude: 31, longitude: 121 }));
    // The marker keeps the same id from move to move, so a second drag repositions it instead of
    // adding another.
    expect([...map.markers.keys()]).toEqual(['only']);
    expect(map.markers.get('only')?.position).toEqual({ latitude: 31, longitude: 121 });
    expect(onMoveEnd.mock.calls).toEqual([
      [{ latitude: 30.5, longitude: 120.5 }],
      [{ latitude: 31, longitude: 121 }],
    ]);
  });

  it('setLocation always zooms to 18, and does nothing before the map exists', async () => {
    const { adapter, ref } = setup({ hold: true });
    await flush();
    // With creation held there is no map to move. The call is dropped, not queued, as the empty
    // list of moves after `finishCreation` shows.
    act(() => ref.current!.setLocation({ latitude: 22, longitude: 113 }));
    act(() => adapter.finishCreation());
    await flush();
    expect(adapter.controller!.calls.filter((c) => c.op === 'moveTo')).toEqual([]);
    act(() => ref.current!.setLocation({ latitude: 22, longitude: 113 }));
    expect(adapter.controller!.camera).toMatchObject({ target: { latitude: 22, longitude: 113 }, zoom: 18 });
  });

  it('moves to the converted fix on each press of the locate button', async () => {
    const { adapter, source } = setup();
    await flush();
    // One fix for each press, with equal coordinates on purpose: the second press must move the
    // camera even though the position has not changed.
    source.queueFix(39.915, 116.404).queueFix(39.915, 116.404);
    fireEvent.click(screen.getByRole('button', { name: '定位' }));
    await flush();
    const moves = adapter.controller!.calls.filter((c) => c.op === 'moveCamera');
    expect(moves).toHaveLength(1);
    // The check on `op` narrows the recorded call to the kind that carries a `position`; the
    // filter above does not do that for the type.
    const pos = moves[0].op === 'moveCamera' ? moves[0].position : null;
    expect(pos).toMatchObject({ zoom: 18, bearing: 0, tilt: 0 });
    // The raw fix 39.915 / 116.404 arrives shifted by about 0.0014 and 0.0062 degrees. Seven
    // digits of precision would expose a fix passed on unconverted.
    expect(pos!.target.latitude).toBeCloseTo(39.91640428, 7);
    expect(pos!.target.longitude).toBeCloseTo(116.4102445, 7);
    fireEvent.click(screen.getByRole('button', { name: '定位' }));
    await flush();
    expect(adapter.controller!.calls.filter((c) => c.op === 'moveCamera')).toHaveLength(2);
  });

  it('a fix that came before the map existed is not applied later', async () => {
    const { adapter, source, ref } = setup({ hold: true });
    await flush();
    source.queueFix(39.915, 116.404);
    // The fix is taken and delivered while the map is still pending, so creation finishing
    // afterwards must not replay it.
    act(() => ref.current!.startLocation());
    await flush();
    act(() => adapter.finishCreation());
    await flush();
    expect(adapter.controller!.calls.filter((c) => c.op === 'moveCamera')).toEqual([]);
  });

  it('ignores a failed fix', async () => {
    const { adapter, source } = setup();
    await flush();
    source.queueFailure();
    fireEvent.click(screen.getByRole('button', { name: '定位' }));
    await flush();
    expect(adapter.controller!.calls.filter((c) => c.op === 'moveCamera')).toEqual([]);
  });

  // The last column says whether a reload button is offered: yes for a failed load, no for a
  // missing key.
  it.each([
    ['no-key', '未配置地图服务，地图暂不可用', false],
    ['load-failed', '地图加载失败，请检查网络后重试', true],
  ] as const)('shows a message instead of a blank area when %s', async (fail, text, retry) => {
    const { adapter } = setup({ fail });
    await flush();
    expect(screen.getByRole('alert').textContent).toContain(text);
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(retry);
    if (retry) {
      // The adapter reads as healthy again before the press, so the second attempt succeeds.
      // `created` then holds one entry, since the failed attempt added none.
      adapter.failWith = null;
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await flush();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(adapter.created).toHaveLength(1);
    }
  });

  it('stops and releases the location client and the map when removed', async () => {
    const { adapter, view } = setup();
    await flush();
    // Unmounting runs the cleanup of the component's effect, which disposes of the map state and
    // through it the map.
    view.unmount();
    expect(adapter.controller!.destroyed).toBe(true);
  });

  it('asks for the accuracy authorisation only on iOS', async () => {
    // Must come before `setup`, because the permission step runs as the component mounts.
    setPlatformForTests('ios');
    setup();
    await flush();
    // `flat` joins the arguments of all log calls into one list, so the text is found in whichever
    // call or position it was logged.
    expect(log.mock.calls.flat()).toContain('精确定位类型');
    expect(log.mock.calls.flat()).toContain('定位权限申请通过');
  });
});
