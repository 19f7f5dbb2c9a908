/*
 * Checks the amount rule, the totals and the default range as plain functions, then drives
 * BirdsBatchLogic against a scripted DAO, with toasts, banner, loading and dialog mocked. `page`
 * builds a controller with chosen route arguments, and `loaded` takes one through onReady to a
 * filled list. A test scripts an answer with onOp before it triggers the call, and reads the
 * request back with callsOf. Effects of an answer arrive asynchronously, so they are awaited with
 * vi.waitFor.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BirdsBatchParam } from '../../model/param/product_cert_params';
import { Controller, Registry } from '../../platform/registry';
import { callsOf, onOp, refuse, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { BirdsBatchLogic } from './birds_batch_logic';
import { amountRule, birdsDefaultRange, totalsOf } from './birds_batch_state';

/**
 * vi.mock factories are lifted above the imports and can run before ordinary constants are set, so
 * the mocks they use have to come from vi.hoisted.
 */
const m = vi.hoisted(() => ({ toast: vi.fn<(t: string) => void>(), banner: vi.fn(), expiry: vi.fn() }));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../utils/toast_utils', () => ({ ToastUtils: { toast: m.toast } }));
vi.mock('../../widget/banner/snackbar_utils', () => ({ snackbarUtils: { showSubmitSuccess: m.banner } }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));
// The chosen callback runs in a later microtask, so showExpiryDialog has already returned by then,
// as with a real tap. `expiryChoice` is read only at that moment, which is why it may be declared
// further down.
vi.mock('../../widget/dialog/dialog_utils', () => ({
  DialogUtils: {
    showExpiryDialog: (msg: string, onCancel: () => void, onGo: () => void) => {
      m.expiry(msg);
      return { closed: Promise.resolve().then(() => (expiryChoice === 'go' ? onGo() : onCancel())) };
    },
  },
}));

let expiryChoice: 'go' | 'back' = 'go';

/**
 * The remaining amount is a parameter because the cap and the starting sum depend on it; `o`
 * overrides any other field.
 */
const cert = (id: string, lastAmount: string, o: Record<string, unknown> = {}) => ({
  certSignId: id,
  productName: '猪前腿肉',
  certType: 'A',
  certificateNo: '330106240570001',
  lastAmount,
  unitName: '公斤',
  ...o,
});

beforeEach(async () => {
  // The dialog choice is shared by the whole module, so a test that sets 'back' would otherwise
  // change the ones after it.
  await resetMerchantTest();
  expiryChoice = 'go';
});

describe('the amount field', () => {
  // The cap hands back the remaining text itself: 21 against "7.50" gives "7.50", not "7.5".
  // Leading zeros go only when the value is above 0, so "0.50" becomes "0.5" while a half-typed
  // "0." stays.
  it.each([
    ['12.345', '12.34', '20'],
    ['25', '20', '20'],
    ['21', '7.50', '7.50'],
    ['', '0', '20'],
    ['007', '7', '20'],
    ['0.50', '0.5', '20'],
    ['0.', '0.', '20'],
    ['abc', '0', '20'],
    ['3a', '3', '20'],
    ['5', '0', 'abc'],
    ['5', '0', ''],
  ])('%j typed gives %j with %j remaining', (raw, want, lastAmount) => {
    expect(amountRule(raw, '1', lastAmount)).toBe(want);
  });

  // 0.1 + 0.2 must give exactly "0.3", which binary floats would miss. The "x" row is counted with
  // 0, and the unchecked 100 is left out of both results.
  it('sums the checked amounts in hundredths; no decimal counts 0 but the row counts', () => {
    const rows = [
      { isChecked: true, updateAmount: '0.1' },
      { isChecked: true, updateAmount: '0.2' },
      { isChecked: true, updateAmount: 'x' },
      { isChecked: false, updateAmount: '100' },
    ];
    expect(totalsOf(rows)).toEqual({ count: 3, weight: '0.3' });
  });

  // Month index 2 is March and 2024 is a leap year, so two days before 1 March is 28 February. The
  // 15:00 of `now` must not carry over to the start.
  it('starts two days before today at midnight', () => {
    const r = birdsDefaultRange(new Date(2024, 2, 1, 15));
    expect([r.startText, r.endText, r.start.getHours()]).toEqual(['2024-02-28', '2024-03-01', 0]);
  });
});

/**
 * Defines routeArguments on the instance, so no route has to be open. onReady reads it, so it must
 * be in place before that call.
 */
function page(args: Record<string, unknown> = { supplier: { supplierHouseId: '2101', supplierHouseName: '城东张记肉铺', supplierHousePerson: '张强' } }) {
  const logic = new BirdsBatchLogic();
  Object.defineProperty(logic, 'routeArguments', { get: () => args });
  return logic;
}

describe('loading', () => {
  it('asks for all kinds first; the first kind shows while the rows stay; a kind of "0" asks for all', async () => {
    // The kinds come after the first list was asked for, as both go out at once.
    let kinds: (() => void) | null = null;
    // Keeps the callback instead of answering, so the test decides when the kinds arrive.
    onOp('getAnimalTypeList', (cb) => {
      kinds = () => cb.success?.([{ animalTypeCode: '1', animalTypeName: '猪' }, { animalTypeCode: '0', animalTypeName: '全部畜禽' }]);
    });
    onOp('getMerchantList', succeed([cert('51', '20')]));
    const logic = page();
    logic.onReady();
    kinds!();
    await vi.waitFor(() => expect(logic.state.certList).toHaveLength(1));
    expect(logic.state.animalLabel).toBe('猪');
    const body = (n: number) => callsOf('getMerchantList')[n][0] as Record<string, unknown>;
    // The first request went out while the filter still held "0", hence the empty code, although
    // the label has since moved to the first kind.
    expect(body(0)).toMatchObject({ animalTypeCode: '', supplierId: '2101' });
    logic.chooseAnimal('0');
    await vi.waitFor(() => expect(callsOf('getMerchantList')).toHaveLength(2));
    expect(body(1)).toMatchObject({ animalTypeCode: '' });
    logic.chooseAnimal('1');
    await vi.waitFor(() => expect(callsOf('getMerchantList')).toHaveLength(3));
    expect(body(2)).toMatchObject({ animalTypeCode: '1' });
  });

  // onReady is not run here, so the single request comes from selectAnimal alone and the supplier
  // keeps its empty default.
  it('without kinds loaded the kind filter only asks for them again', () => {
    onOp('getAnimalTypeList', refuse({ respMsg: 'x' }));
    const logic = page({});
    logic.selectAnimal();
    expect(callsOf('getAnimalTypeList')).toHaveLength(1);
    expect(logic.state.supplier.supplierHouseId).toBe('');
  });
});

describe('choosing and asking', () => {
  async function loaded(rows = [cert('51', '20'), cert('52', '0'), cert('53', '12.5')]) {
    onOp('getAnimalTypeList', succeed([]));
    onOp('getMerchantList', succeed(rows));
    const logic = page();
    logic.onReady();
    await vi.waitFor(() => expect(logic.state.certList).toHaveLength(rows.length));
    return logic;
  }

  it('ticks count; a row of 0 adds nothing and alone leaves 索证 off; all ticked ticks the box', async () => {
    const logic = await loaded();
    logic.selectItem(1);
    // One ticked row with amount 0 gives count 1 and weight "0"; canSubmit needs both above 0.
    expect([logic.state.selectedCount, logic.state.selectedWeight, logic.state.canSubmit]).toEqual([1, '0', false]);
    expect(logic.submit()).toBe(false);
    logic.selectItem(0);
    logic.selectItem(2);
    expect(logic.state.isAllSelected).toBe(true);
    // 20 + 0 + 12.5, each row starting with its full remaining amount.
    expect(logic.state.selectedWeight).toBe('32.5');
    logic.selectItem(2);
    expect(logic.state.isAllSelected).toBe(false);
    logic.editAmount(0, '5.255');
    expect(logic.state.certList[0].updateAmount).toBe('5.25');
    expect(logic.state.selectedWeight).toBe('5.25');
  });

  it('a warned pre-check asks first; "继续索证" sends the amounts, reloads the lists and shows the banner', async () => {
    const logic = await loaded();
    const reloads: string[] = [];
    // Fake controllers are registered under the names and tags that a successful request reloads;
    // each records its key when initData is called.
    for (const [name, tag] of [['SignBirdsLogic', '4'], ['SignBirdsLogic', '1'], ['FirstBirdsLogic', undefined]] as const) {
      const Fake = class extends Controller {
        static readonly registryName = name;
        initData() {
          reloads.push(`${name}:${tag ?? ''}`);
        }
      };
      Registry.put(new Fake(), { tag });
    }
    logic.selectItem(0);
    // Lowers the first row from 20 to 12.5, while the third keeps its own 12.5, so both sent
    // amounts read the same.
    logic.editAmount(0, '12.5');
    logic.selectItem(2);
    onOp('batchMerchantBefore', succeed({ hasExpire: 1, expireMsg: '疑似过期肉' }));
    onOp('batchMerchant', succeed(null));
    expect(logic.submit()).toBe(true);
    // The first run still holds the guard, so a second call starts nothing.
    expect(logic.submit()).toBe(false);
    await vi.waitFor(() => expect(m.banner).toHaveBeenCalled());
    expect(m.expiry).toHaveBeenCalledWith('疑似过期肉');
    expect(callsOf('batchMerchantBefore')[0][0]).toEqual({ certSignIds: ['51', '53'] });
    expect(JSON.parse(BirdsBatchParam.toJsonText(callsOf('batchMerchant')[0][0] as BirdsBatchParam))).toEqual({
      signReqs: [
        { amount: '12.5', certSignId: '51' },
        { amount: '12.5', certSignId: '53' },
      ],
    });
    expect(reloads.sort()).toEqual(['FirstBirdsLogic:', 'SignBirdsLogic:1', 'SignBirdsLogic:4']);
    // One list request came from onReady, the second follows the successful submit.
    await vi.waitFor(() => expect(callsOf('getMerchantList')).toHaveLength(2));
  });

  it('"取消返回" sends nothing; a refused pre-check or request toasts its message', async () => {
    const logic = await loaded();
    logic.selectItem(0);
    expiryChoice = 'back';
    onOp('batchMerchantBefore', succeed({ hasExpire: 1, expireMsg: '疑似过期肉' }));
    logic.submit();
    await vi.waitFor(() => expect(m.expiry).toHaveBeenCalled());
    // The next submit would be ignored while the guard is still held, so its release is awaited
    // first.
    await vi.waitFor(() => expect(logic.guard.isBusy('submit')).toBe(false));
    expect(callsOf('batchMerchant')).toHaveLength(0);
    onOp('batchMerchantBefore', refuse({ respCode: 1000001, respMsg: '该产品证已被索取' }));
    logic.submit();
    await vi.waitFor(() => expect(m.toast).toHaveBeenCalledWith('该产品证已被索取'));
    await vi.waitFor(() => expect(logic.guard.isBusy('submit')).toBe(false));
    // The dialog choice is still 'back' here, so reaching the request's refusal also shows that no
    // question was asked without a warning.
    onOp('batchMerchantBefore', succeed({ hasExpire: 0 }));
    onOp('batchMerchant', refuse({ respCode: 1000001, respMsg: '索证数量有误' }));
    logic.submit();
    await vi.waitFor(() => expect(m.toast).toHaveBeenCalledWith('索证数量有误'));
    expect(m.banner).not.toHaveBeenCalled();
  });
});
