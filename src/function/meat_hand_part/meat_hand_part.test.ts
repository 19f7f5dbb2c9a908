import { describe, expect, it, vi } from 'vitest';
import { MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import { appNavigator } from '../../platform/navigator';
import { Registry } from '../../platform/registry';
import { cutMeatTests, openPage, routeNames, scriptOp, sent } from '../shared/cut_meat/cut_meat_test_kit';
import { MeatHandCodeLogic } from '../meat_hand_code/meat_hand_code_logic';
import { MeatHandPartLogic, shownGroups } from './meat_hand_part_logic';

const dialogs = cutMeatTests();

const piece = (meatId: number, traceCode = `69013016000${meatId}`) => ({ meatId, signId: `S${meatId}`, traceCode, weight: '1.23' });
const groups = () => [
  { productName: '前腿肉', num: 2, weight: 2.46, sHouseName: '城东张记肉铺', detailDtos: [piece(31), piece(32)] },
  { productName: '五花肉', num: 1, weight: 1.23, sHouseName: '城东张记肉铺', detailDtos: [piece(41)] },
  { productName: '排骨', num: 2, weight: 2.46, sHouseName: '城东张记肉铺', detailDtos: [piece(52, 'X-0001'), piece(51, 'X-1234')] },
];
const order = () => MeatHandBeforebean.fromJson({ orderNo: 'XD-1', sHouseName: '鲜达屠宰场', signType: 1, weight: 1.23, productDtos: groups() });

/** The order page under the piece page, as "部分索证" leaves them. */
function openOverOrder(data = order()) {
  appNavigator.push('/main');
  const codeEntry = appNavigator.push('/meat_hand_code', { data })!;
  const code = Registry.put(new MeatHandCodeLogic(), { owner: codeEntry });
  const part = openPage('/meat_hand_part', () => new MeatHandPartLogic(), { source: 1 }, []);
  return { code, part };
}

describe('ticks', () => {
  it('pieces one by one tick their group, every group ticks select-all; one unticked unticks both', () => {
    const { part } = openOverOrder();
    part.changeChildItem(0, 0);
    expect(part.state.data.productDtos[0].isCheck).toBe(false);
    part.changeChildItem(1, 0);
    expect(part.state.data.productDtos[0].isCheck).toBe(true);
    part.selectItem(1);
    part.selectItem(2);
    expect([part.state.isAllSelected, part.state.selectedCount]).toEqual([true, 5]);
    part.changeChildItem(1, 2);
    expect([part.state.data.productDtos[2].isCheck, part.state.isAllSelected, part.state.selectedCount]).toEqual([false, false, 4]);
  });

  it('a group tick takes all its pieces without opening it; select-all takes everything and gives it back', () => {
    const { part } = openOverOrder();
    part.selectItem(0);
    expect(part.state.data.productDtos[0]).toMatchObject({ isCheck: true, isOpen: false });
    expect(part.state.selectedCount).toBe(2);
    part.changeAllCheck();
    expect(part.state.selectedCount).toBe(5);
    part.changeAllCheck();
    expect(part.state.selectedCount).toBe(0);
    part.openItem(1);
    expect(part.state.data.productDtos[1].isOpen).toBe(true);
  });

  it('source 1 works on the order page record: reopened, it counts what was ticked, select-all unticked', () => {
    const { code, part } = openOverOrder();
    part.selectItem(0);
    part.changeAllCheck();
    expect(code.state.data.productDtos[2].detailDtos[0].isCheck).toBe(true);
    appNavigator.pop();
    part.changeAllCheck();
    const again = openPage('/meat_hand_part', () => new MeatHandPartLogic(), { source: 1 }, []);
    expect(again.state.data).toBe(code.state.data);
    expect([again.state.selectedCount, again.state.isAllSelected]).toEqual([0, false]);
    again.selectItem(0);
    appNavigator.pop();
    const third = openPage('/meat_hand_part', () => new MeatHandPartLogic(), { source: 1 }, []);
    expect([third.state.selectedCount, third.state.isAllSelected]).toEqual([2, false]);
  });

  it('source 1 reopened over an order whose pieces are all ticked shows select-all ticked', () => {
    const { code } = openOverOrder();
    for (const g of code.state.data.productDtos) for (const p of g.detailDtos) p.isCheck = true;
    appNavigator.pop();
    const again = openPage('/meat_hand_part', () => new MeatHandPartLogic(), { source: 1 }, []);
    expect([again.state.selectedCount, again.state.isAllSelected, again.state.data.productDtos.map((g) => g.isCheck)]).toEqual([5, true, [true, true, true]]);
  });

  it.each([
    ['source null is the order', { source: null }, 1],
    ['no order page: nothing to choose', { source: 1 }, 0],
  ] as const)('%s', (_n, args, groupsShown) => {
    if (groupsShown) openOverOrder();
    const part = openPage('/meat_hand_part', () => new MeatHandPartLogic(), args, []);
    expect(part.state.source).toBe(1);
    expect(part.state.data.productDtos.length > 0).toBe(groupsShown === 1);
  });
});

describe('the supplier search', () => {
  it.each<{ name: string; text: string; shown: Record<string, number> }>([
    { name: 'empty shows everything', text: '', shown: { 前腿肉: 2, 五花肉: 1, 排骨: 2 } },
    { name: 'spaces only show everything', text: '   ', shown: { 前腿肉: 2, 五花肉: 1, 排骨: 2 } },
    { name: 'a product name shows its whole group', text: ' 五花 ', shown: { 五花肉: 1 } },
    { name: 'the last digits show the pieces ending in them', text: '1234', shown: { 排骨: 1 } },
    { name: 'nothing matching', text: '无此产品', shown: {} },
  ])('$name', ({ text, shown }) => {
    const out = shownGroups(MeatHandBeforebean.fromProductDtos(groups()).productDtos, text);
    expect(Object.fromEntries(out.map((g) => [g.group.productName, g.pieces.length]))).toEqual(shown);
  });

  const boxes = (part: MeatHandPartLogic) => ({
    all: part.state.isAllSelected,
    groups: part.state.data.productDtos.map((g) => g.isCheck),
    count: part.state.selectedCount,
  });
  const supplierPage = async () => {
    const part = openPage('/meat_hand_part', () => new MeatHandPartLogic(), { source: 3, preHouseId: '2101', preName: '城东张记肉铺' });
    await Promise.resolve();
    return part;
  };

  it('"全选" then "搜索": the fresh pieces come unticked, and so do the boxes', async () => {
    scriptOp('MeatHandCompanyCanSignList', { ok: groups() });
    const part = await supplierPage();
    part.changeAllCheck();
    expect(boxes(part)).toEqual({ all: true, groups: [true, true, true], count: 5 });
    await part.initdata();
    expect(boxes(part)).toEqual({ all: false, groups: [false, false, false], count: 0 });
    part.changeAllCheck();
    expect(boxes(part).count).toBe(5);
  });

  it('a box follows the shown pieces as the text changes: ticked only when each of its pieces is', async () => {
    scriptOp('MeatHandCompanyCanSignList', { ok: groups() });
    const part = await supplierPage();
    part.search('1234');
    part.changeAllCheck();
    expect(boxes(part)).toEqual({ all: true, groups: [false, false, true], count: 1 });
    part.search('');
    expect(boxes(part)).toEqual({ all: false, groups: [false, false, false], count: 1 });
    // One tap now takes everything.
    part.changeAllCheck();
    expect(boxes(part)).toEqual({ all: true, groups: [true, true, true], count: 5 });
    part.search('0001');
    part.changeChildItem(0, 2);
    part.search('');
    expect(boxes(part)).toEqual({ all: false, groups: [true, true, false], count: 4 });
    part.search('无此产品');
    expect(boxes(part)).toEqual({ all: false, groups: [true, true, false], count: 0 });
  });

  it('hidden pieces keep their ticks; only the shown ticked ones are counted and sent', async () => {
    scriptOp('MeatHandCompanyCanSignList', { ok: groups() });
    const before = scriptOp('MeatHandCompanyBatchOrderBefore', { ok: { hasExpire: 0, expireMsg: '' } });
    const commit = scriptOp('MeatHandCompanyBatchOrder', { ok: null });
    const part = openPage('/meat_hand_part', () => new MeatHandPartLogic(), { source: 3, preHouseId: '2101', preName: '城东张记肉铺' });
    await Promise.resolve();
    part.changeAllCheck();
    part.search('1234');
    expect(part.state.selectedCount).toBe(1);
    part.search('');
    expect(part.state.selectedCount).toBe(5);
    part.search('1234');
    await part.submit();
    expect(sent(before)).toEqual([{ certSignIds: ['S51'] }]);
    expect(sent(commit)).toEqual([{ houseId: '2001', signIds: ['S51'] }]);
  });
});

describe('requests', () => {
  it('source 1 sends the ticked meat ids in order, reloads the lists 4, 2, 1 and replaces the page', async () => {
    const reloaded: string[] = [];
    const real = Registry.findByName.bind(Registry);
    vi.spyOn(Registry, 'findByName').mockImplementation(((n: string, t?: string) =>
      n === 'SignLogic' ? { initData: () => reloaded.push(t ?? '') } : real(n as never, t)) as never);
    const { part } = openOverOrder();
    const tu = scriptOp('MeatHandTuBatchOrder', { ok: null });
    part.changeChildItem(1, 2);
    part.changeChildItem(0, 0);
    part.selectItem(1);
    await part.submit();
    expect(sent(tu)).toEqual([{ houseId: '2001', meatIds: ['31', '41', '51'] }]);
    expect(reloaded).toEqual(['4', '2', '1']);
    expect(routeNames()).toEqual(['/main', '/meat_hand_code', '/trace_success_new']);
    expect(appNavigator.top()?.args).toEqual({ signCodeIds: [], source: 1, num: 3 });
  });

  it('nothing ticked sends nothing', async () => {
    const tu = scriptOp('MeatHandTuBatchOrder', { ok: null });
    await openOverOrder().part.submit();
    expect(tu).not.toHaveBeenCalled();
  });

  it.each([
    ['"取消返回" only closes the question', '取消返回', 0],
    ['"继续索证" sends the request', '继续索证', 1],
  ] as const)('an expiry warning before a holder request: %s', async (_n, button, commits) => {
    scriptOp('MeatHandCompanyCanSignList', { ok: groups() });
    scriptOp('MeatHandCompanyBatchOrderBefore', { ok: { hasExpire: 1, expireMsg: '疑似过期肉' } });
    const commit = scriptOp('MeatHandCompanyBatchOrder', { ok: null });
    const part = openPage('/meat_hand_part', () => new MeatHandPartLogic(), { source: 2, preHouseId: '2101', preName: '城东张记肉铺' });
    await Promise.resolve();
    part.selectItem(0);
    const done = part.submit();
    await Promise.resolve();
    expect(dialogs[0]).toMatchObject({ title: '提示', message: '疑似过期肉' });
    dialogs[0].press(button);
    await done;
    expect(commit).toHaveBeenCalledTimes(commits);
    expect(routeNames().at(-1)).toBe(commits ? '/trace_success_new' : '/meat_hand_part');
    if (commits) expect(appNavigator.top()?.args).toEqual({ signCodeIds: [], source: 5, num: 2 });
    else expect(part.state.selectedCount).toBe(2);
  });

  it('an empty holder list shows nothing to choose; a refused load shows "提示"', async () => {
    scriptOp('MeatHandCompanyCanSignList', { ok: [] }, { refuse: { respMsg: '商户不存在' } });
    const part = openPage('/meat_hand_part', () => new MeatHandPartLogic(), { source: 2, preHouseId: '2101', preName: '' });
    await Promise.resolve();
    expect(part.state.data.productDtos).toEqual([]);
    await part.initdata();
    expect(dialogs[0]).toMatchObject({ title: '提示', message: '商户不存在' });
  });
});
