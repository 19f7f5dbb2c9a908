import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const nav = vi.hoisted(() => ({
  toByName: vi.fn(),
  toByNameWithArgu: vi.fn(),
  capture: vi.fn(),
  web: vi.fn(),
}));

vi.mock('../utils/navig_utils', () => ({
  NavigUtils: { toByName: nav.toByName, toByNameWithArgu: nav.toByNameWithArgu },
}));
vi.mock('../widget/capture/capture_utils', () => ({
  CaptureUtils: { goCapture: nav.capture },
  ScanPageType: { singleHalf: 0, cutMeat: 3 },
}));
vi.mock('../widget/web_view/web_view_route', () => ({ openWebViewPage: nav.web }));

import { createFirstMenuRouters } from './firstpagesrouter/first_menu_routers';
import { createMinePageRouters } from './minepagerouter/mine_page_routers';
import type { BaseState } from './base_state';
import { setPlatformForTests } from '../platform/platform';

function stateWith(permission: string | null, houseType = 0): BaseState {
  return {
    nativeChannel: { invoke: vi.fn(async () => permission) },
    selectedStore: { houseType },
  } as unknown as BaseState;
}

const calls = () => ({
  toByName: nav.toByName.mock.calls,
  toByNameWithArgu: nav.toByNameWithArgu.mock.calls,
  capture: nav.capture.mock.calls,
});

beforeEach(() => {
  for (const f of Object.values(nav)) f.mockReset();
});

afterEach(() => setPlatformForTests(null));

describe.each(['android', 'ios'] as const)('%s: merchant-home routers', (platform) => {
  beforeEach(() => setPlatformForTests(platform));

  it.each([
    [1, '1', { toByName: [], toByNameWithArgu: [], capture: [[{ pagetype: 0 }]] }],
    [1, '0', { toByName: [], toByNameWithArgu: [], capture: [] }],
    [1, null, { toByName: [], toByNameWithArgu: [], capture: [] }],
    [2, '1', { toByName: [['/batch_check']], toByNameWithArgu: [], capture: [] }],
    [2, '0', { toByName: [], toByNameWithArgu: [], capture: [] }],
    [3, '0', { toByName: [['/slaugh_collection']], toByNameWithArgu: [], capture: [] }],
    [4, '1', { toByName: [], toByNameWithArgu: [], capture: [[{ pagetype: 3 }]] }],
    [5, '0', { toByName: [['/merchant_claim']], toByNameWithArgu: [], capture: [] }],
    [6, '1', { toByName: [], toByNameWithArgu: [], capture: [] }],
    [7, '0', { toByName: [['/trace_code_tobesubmit']], toByNameWithArgu: [], capture: [] }],
    [8, '0', { toByName: [['/entry_entry']], toByNameWithArgu: [], capture: [] }],
  ])('entry %i with camera answer %s', async (code, answer, expected) => {
    const state = stateWith(answer);
    await createFirstMenuRouters()[code - 1].goNextPage(state);
    expect(calls()).toEqual(expected);
    // Only the scanning entries and the batch page ask for the camera.
    expect((state.nativeChannel.invoke as ReturnType<typeof vi.fn>).mock.calls.length).toBe(
      [1, 2, 4].includes(code) ? 1 : 0,
    );
  });
});

describe('browser: merchant-home routers', () => {
  beforeEach(() => setPlatformForTests('web'));

  it.each([
    ['0', 1, { toByName: [], toByNameWithArgu: [], capture: [[{ pagetype: 0 }]] }],
    [null, 1, { toByName: [], toByNameWithArgu: [], capture: [[{ pagetype: 0 }]] }],
    ['0', 2, { toByName: [['/batch_check']], toByNameWithArgu: [], capture: [] }],
    ['0', 4, { toByName: [], toByNameWithArgu: [], capture: [[{ pagetype: 3 }]] }],
  ])('a camera answer of %s never stops entry %i: the scanner page says why', async (answer, code, expected) => {
    const state = stateWith(answer);
    await createFirstMenuRouters()[code - 1].goNextPage(state);
    expect(calls()).toEqual(expected);
    expect(state.nativeChannel.invoke).not.toHaveBeenCalled();
  });
});

describe('profile routers', () => {
  it.each([
    [3, 0, { toByName: [], toByNameWithArgu: [['/storelist', { hasBack: true }]], capture: [] }],
    [5, 0, { toByName: [], toByNameWithArgu: [['/updatepsw', { hasBack: false }]], capture: [] }],
    [7, 0, { toByName: [['/about']], toByNameWithArgu: [], capture: [] }],
    [8, 2, { toByName: [['/customer_manage2']], toByNameWithArgu: [], capture: [] }],
    [8, 0, { toByName: [['/customer_manage']], toByNameWithArgu: [], capture: [] }],
    [9, 0, { toByName: [['/qrpreposition']], toByNameWithArgu: [], capture: [] }],
    [10, 0, { toByName: [['/cert_manage']], toByNameWithArgu: [], capture: [] }],
    [11, 0, { toByName: [['/trace_code_tobesubmit']], toByNameWithArgu: [], capture: [] }],
    [13, 0, { toByName: [['/sign_out']], toByNameWithArgu: [], capture: [] }],
    [0, 0, { toByName: [], toByNameWithArgu: [], capture: [] }],
  ])('row %i (merchant kind %i)', async (code, kind, expected) => {
    await createMinePageRouters()[code].goNextPage(stateWith('1', kind));
    expect(calls()).toEqual(expected);
  });

  it('row 12 opens the news page with the blue title bar', async () => {
    await createMinePageRouters()[12].goNextPage(stateWith('1'));
    expect(nav.web).toHaveBeenCalledWith(expect.stringMatching(/pages\/news\/news$/), true);
  });
});
