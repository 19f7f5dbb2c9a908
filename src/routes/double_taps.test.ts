/*
 * Opens page controllers ready to submit, taps twice and counts the requests that reach `fetch`.
 * Each case in the table names an address and supplies `open`, which sets up a controller and
 * returns its tap. `beforeEach` rebuilds the state the cases share: stores, registry, client,
 * routes, stubbed transport and dialogs that answer themselves. One test body then takes every
 * case through a held request, an answer, a transport failure and a further double tap, comparing
 * counts with the one taken after opening. A second, smaller suite puts `SubmitGuard` straight
 * around one client call, to check when it becomes free.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao, operationRows } from '../dao/androidvlr/di_rero_dao';
import { operationUrl, type AnyRow } from '../dao/androidvlr/operation';
import { DioManager } from '../dao/diomanager';
import { captureConsole } from '../dao/test_mocks';
import { CusManAddBean, CusManBean, CusManDot, CusManTuBean } from '../model/bean/partner_beans';
import { CusManByTypeLogic } from '../function/shared/cus_man_by_type/cus_man_by_type_logic';
import { CusManByTypeState } from '../function/shared/cus_man_by_type/cus_man_by_type_state';
import { SlaghBindBean } from '../model/bean/consignor_beans';
import { SignList, TraceCodeBean } from '../model/bean/scan_beans';
import { SignListBean } from '../model/bean/sign_list_bean';
import { StoreBean } from '../model/bean/store_bean';
import { DaiZaiBean } from '../model/param/dai_zai_beans';
import { appNavigator, type RouteEntry } from '../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../platform/preferences';
import { Registry, type Controller } from '../platform/registry';
import { secureStore } from '../platform/secure_store';
import { SubmitGuard } from '../utils/submit_guard';
import { saveSelectedStore } from '../utils/sign_in_store';
import { ToastUtils } from '../utils/toast_utils';
import { DialogUtils } from '../widget/dialog/dialog_utils';
import type { DialogHandle } from '../widget/dialog/dialog_types';
import { AboutLogic } from '../function/about/about_logic';
import { BatchCheckLogic } from '../function/batch_check/batch_check_logic';
import { validTraceCode } from '../function/shared/carcass_request/trace_code_kit';
import { CodeHandLogic } from '../function/chayan_hand/chayan_hand_logic';
import { DaiZaiAddLogic } from '../function/dai_zai_add/dai_zai_add_logic';
import { BatchPartLogic } from '../function/batch_part/batch_part_logic';
import { Merchant_claimLogic } from '../function/merchant_claim/merchant_claim_logic';
import { MerchantSelectCodeLogic } from '../function/merchant_select_code/merchant_select_code_logic';
import { SupplierBatchLogic } from '../function/supplier_batch/supplier_batch_logic';
import { BlockProductBean } from '../model/bean/consignor_beans';
import { SignedBean } from '../model/bean/supplier_beans';
import { FirstNewLogic } from '../function/first_new/first_new_logic';
import { FirstThirdLogic } from '../function/first_third/first_third_logic';
import { LoginLogic } from '../function/login/login_logic';
import { MineLogic } from '../function/mine/mine_logic';
import { RegisterLogic } from '../function/register/register_logic';
import { SignLogic } from '../function/shared/sign/sign_logic';
import { SignBirdsLogic } from '../function/shared/sign_birds/sign_birds_logic';
import { SignBirdsDetailLogic } from '../function/sign_birds_detail/sign_birds_detail_logic';
import { BirdsBatchLogic } from '../function/birds_batch/birds_batch_logic';
import { BirdsMerchantBean } from '../model/bean/product_cert_beans';
import { SignBirdsBean } from '../model/bean/product_cert_beans';
import { SignDetailLogic } from '../function/sign_detail/sign_detail_logic';
import { SignDetailNewLogic } from '../function/sign_detail_new/sign_detail_new_logic';
import { SignOutLogic } from '../function/sign_out/sign_out_logic';
import { COMMIT_DEBOUNCE_MS, SingleCheckLogic } from '../function/single_check/single_check_logic';
import { StoreLogic } from '../function/store/store_logic';
import { StoreAddLogic } from '../function/store_add/store_add_logic';
import { StoreAddDetailsLogic } from '../function/store_add_details/store_add_details_logic';
import { StoreShowLogic } from '../function/store_show/store_show_logic';
import { TraceCodeChooseLogic } from '../function/trace_code_choose/trace_code_choose_logic';
import { TraceSuccessNewLogic } from '../function/trace_success_new/trace_success_new_logic';
import { UpdatePswTuLogic } from '../function/update_psw_tu/update_psw_tu_logic';
import { UpdatepswLogic } from '../function/updatepsw/updatepsw_logic';
import { EntryAuditLogic } from '../function/shared/entry/entry_audit_logic';
import { EntryAuditBean, WaitApproveListBean } from '../model/bean/site/entry_detail_bean';
import { EntryAddDetailLogic } from '../function/shared/entry_add/entry_add_detail_logic';
import { EntryAddMeatLogic } from '../function/shared/entry_add/entry_add_meat';
import { EntryAddCodeLogic } from '../function/shared/entry_add/entry_add_code_logic';
import { CutMeatPrint2Logic } from '../function/cut_meat_print2/cut_meat_print2_logic';
import { CutMeatPrintListBean } from '../model/bean/site/cut_meat_print_bean';
import { TuCodeOrderLogic } from '../function/tu_code_order/tu_code_order_logic';
import { TuLineTypeLogic } from '../function/shared/line_order/tu_line_type_logic';
import { TuLineType2Logic } from '../function/shared/line_order/tu_line_type2_logic';
import { LineType3Bean, LineTypeBean, OrderItem } from '../model/bean/site/line_order_bean';
import { lineQueue, lineType3Queue } from '../utils/line_queue_store';
import { SlaughCollectItemLogic } from '../function/shared/slaugh_collect_item/slaugh_collect_item_logic';
import { ProductCertBean } from '../model/bean/product_cert_beans';
import { SlaghLogic } from '../function/shared/slagh/slagh_logic';
import { SlaghUnbindDetailsLogic } from '../function/slagh_unbind_details/slagh_unbind_details_logic';
import { SlagnBindSourceLogic } from '../function/slagn_bind_source/slagn_bind_source_logic';
import { BindDetailBean, SlaghAnimalListBean, SlaghBean } from '../model/bean/site/slagh_bind_bean';
import { MarketApproveLogic } from '../function/market_approve/market_approve_logic';
import { CustomerManageTwoLogic } from '../function/customer_manage_two/customer_manage_two_logic';
import { SupplyAddLogic } from '../function/supply_add/supply_add_logic';
import { CusManAddLogic } from '../function/cus_man_add/cus_man_add_logic';
import { StoreDetailsBean } from '../model/bean/merchant_profile_beans';
import { SignSupplierBean } from '../model/bean/supplier_beans';
import { CusManTypeTuLogic } from '../function/shared/cus_man_type_tu/cus_man_type_tu_logic';
import { CusManAddTuLogic } from '../function/cus_man_add_tu/cus_man_add_tu_logic';
import { TuReportDetailLogic } from '../function/tu_report_detail/tu_report_detail_logic';
import { TuInspectorBean } from '../model/bean/site/tu_report_bean';

// Vitest moves this call above the imports, so the factory fetches the mock module with its own
// dynamic import instead of using one from the list above.
vi.mock('../platform/loading', async () => (await import('../dao/test_mocks')).loadingModule);

// Every submit of the built pages, tapped twice while its request is out: the request goes out
// once. The requests are held at the transport, so the real client runs every callback; after
// the answer (and after a transport failure) the next tap goes out again.

type Reply = { ok: unknown } | { refuse: string } | 'drop';

/**
 * One request waiting at the stubbed `fetch`, its address without the query. `reply` settles its
 * promise, so a second reply to the same request would change nothing.
 */
interface HeldRequest {
  url: string;
  reply(r: Reply): void;
}

/**
 * Requests not yet answered. `reply` replaces the array instead of editing it, so code here must
 * read the variable afresh and not keep a reference.
 */
let held: HeldRequest[] = [];
/**
 * Every address that reached `fetch`, including those answered at once, in order and with repeats;
 * the tests count in it.
 */
let sentUrls: string[] = [];
/**
 * Results by address, for requests a tap has to get past before the one being counted. It is
 * looked up when a request arrives, so a test can fill it after the transport is stubbed.
 */
let atOnce: Record<string, unknown> = {};

/**
 * Has the status, headers and `text()` and nothing else of a Response. Code that begins to read
 * the body another way, such as through `json()`, needs it added here.
 */
function answerOf(status: number, body: unknown) {
  const text = JSON.stringify(body);
  return { status, headers: new Headers({ 'content-type': 'application/json' }), text: async () => text } as Response;
}

function holdRequests(): void {
  held = [];
  sentUrls = [];
  atOnce = {};
  vi.stubGlobal('fetch', (input: string) => {
    // The query is cut off so that the address can equal one from `urlOf`: "x?a=1" is recorded as
    // "x".
    const url = String(input).split('?')[0];
    sentUrls.push(url);
    // Tests for the key and not for a truthy value: the upload cases answer a count of 0, which
    // would otherwise be held and stall the tap before its upload.
    if (url in atOnce) return Promise.resolve(answerOf(200, { respCode: 1000000, respMsg: '操作成功', result: atOnce[url] }));
    return new Promise<Response>((resolve, reject) => {
      held.push({
        url,
        reply(r) {
          // The string 'drop' has to be ruled out first, because `in` throws on a string. `'ok' in
          // r` asks whether the member is there, so `{ ok: null }` is a success. A refusal also
          // comes with HTTP status 200 and differs in the body alone.
          if (r === 'drop') reject(new TypeError('Failed to fetch'));
          else if ('ok' in r) resolve(answerOf(200, { respCode: 1000000, respMsg: '操作成功', result: r.ok }));
          else resolve(answerOf(200, { respCode: 1000001, respMsg: r.refuse, result: null }));
        },
      });
    });
  });
}

/** The address an operation of the catalogue sends to. */
const urlOf = (op: keyof typeof operationRows) => operationUrl(operationRows[op] as AnyRow);
/**
 * Counts from the start of the test, requests made while opening included, so callers subtract a
 * baseline.
 */
const sentTo = (url: string) => sentUrls.filter((u) => u === url).length;

/** Lets the requests reach the transport and the answers their callbacks. */
async function settle(): Promise<void> {
  // Each round runs the promise callbacks and the timers due now without moving the clock. Several
  // rounds are needed because one callback may queue the next. A timer with a real delay, such as
  // a debounce, does not fire here.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

async function reply(url: string, r: Reply): Promise<void> {
  // Takes all the requests waiting for this address, not just the oldest; with none waiting, the
  // call only settles.
  const waiting = held.filter((h) => h.url === url);
  // Removed before the answers' callbacks run, so a request that a callback sends to the same
  // address stays held for the next reply.
  held = held.filter((h) => h.url !== url);
  for (const h of waiting) h.reply(r);
  await settle();
}

/** A dialog the user has already answered: confirms are confirmed, notices closed. */
function answeredDialogs(): void {
  // The handle looks like a dialog already gone: not open, and its `closed` promise resolved, so
  // code awaiting the close goes on.
  const closed = (): DialogHandle =>
    ({ id: 0, isOpen: false, closed: Promise.resolve('closed'), close() {}, setHidden() {} }) as unknown as DialogHandle;
  // The confirm callback runs inside the call, before the handle is returned. A tap on a button
  // that asks first therefore reaches its request without a further step in the test, and both
  // taps of a pair are confirmed.
  vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation((_t, _m, onConfirm) => {
    onConfirm();
    return closed();
  });
  // The button's handler gets an empty function as its argument, so nothing here depends on the
  // dialog really closing.
  vi.spyOn(DialogUtils, 'showPromptDialog').mockImplementation((_t, _m, button) => {
    button.onPress(() => {});
    return closed();
  });
  // These have no answer to give: they return the closed handle and call nothing back.
  for (const name of ['showSingalMessageDialog', 'showSingalMessageWithBtnDialog', 'showTipsBatchDialog'] as const) {
    vi.spyOn(DialogUtils, name).mockImplementation(() => closed());
  }
}

/**
 * All share one page and binding name and have no `load`, so no page module is fetched.
 * `beforeEach` pushes `/main`, and `onPage` pushes `/page` on top of it.
 */
const routes: RouteEntry[] = ['/main', '/page', '/account_type', '/trace_success_new', '/sign_code', '/tu_order_line_detail'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

/** Registers the controller on a page of its own, as its route would, and lets it get ready. */
function onPage<T extends Controller>(logic: T, tag?: string): T {
  // The `!` relies on `/page` being among the configured routes. That is done in `beforeEach`, so
  // `onPage` has to be called from a running test and not while the table is built.
  const entry = appNavigator.push('/page')!;
  // The new entry is named as the owner, so each controller belongs to its own page and not to
  // `/main`. The tag tells apart controllers that pages register under a key.
  const put = Registry.put(logic, { owner: entry, tag });
  Registry.flushReady();
  return put;
}

/**
 * Built by the app's own helper from 4321, so that pages checking a trace code before they send
 * accept it.
 */
const CODE = validTraceCode(4321);
/**
 * Used twice over: saved as the selected merchant before each test, and given to the merchant list
 * cases as the row that is tapped.
 */
const store = StoreBean.fromJson({ id: '9', slaughterhouseId: '3001', slaughterhouseName: '老王鲜肉铺', status: '1' });
/**
 * The fields given come last in the spread and win over the defaults: `signRow({ signId: 'r1' })`
 * has id 'r1' in place of 's1' and keeps the rest.
 */
const signRow = (o: Record<string, unknown>) =>
  SignListBean.fromJson({ signId: 's1', groupId: 'g1', unionId: 'u1', signCertId: '5', signCertIds: [5], ...o });
const consignor = SlaghBindBean.fromJson({ breederId: 7, breederName: '张三' });

/**
 * Fills a form that asks for a phone number and a code. Text is written straight into the holders,
 * so the two change handlers are called by hand, each after the fields it follows.
 */
function smsForm<T extends RegisterLogic | UpdatepswLogic | SignOutLogic>(logic: T): T {
  logic.state.phoneHolder.text = '13800138000';
  logic.onPhoneChange();
  logic.state.codeHolder.text = '1234';
  // Not all three states have a password field; the `in` test also narrows the type for the
  // assignment.
  if ('passwordHolder' in logic.state) logic.state.passwordHolder.text = 'abc123';
  logic.onChangeVerCode();
  return logic;
}

/**
 * One submit button and how to drive it. `open` does its work when the test runs, after
 * `beforeEach`; a controller made while the table is built would be registered before the reset.
 * The function it returns is called five times on the same controller, so it must not set the page
 * up again.
 */
interface SubmitCase {
  name: string;
  /** The address of the request the tap sends. */
  url: string;
  /** Opens the page ready to submit and gives its tap. */
  open: () => () => unknown;
  /** An answer after which the page stays and takes a new tap; a refusal unless given. */
  answer?: Reply;
  /** What the page needs after a transport failure before its button works again. */
  afterFailure?: () => void;
  /** Requests the tap makes first, answered at once with this result. */
  answeredAtOnce?: Record<string, unknown>;
}

/**
 * Factories and not instances, for the same reason: `open` calls them once the registry has been
 * reset.
 */
const smsPages: Array<[string, () => RegisterLogic | UpdatepswLogic | SignOutLogic]> = [
  ['registration', () => new RegisterLogic()],
  ['password reset', () => new UpdatepswLogic()],
  ['account deletion', () => new SignOutLogic()],
];

/**
 * Kept outside the table because `afterFailure` takes no argument and has to reach the controller
 * its own `open` made. Only the batch submit case assigns it.
 */
let batch: BatchCheckLogic;

/**
 * Names become test titles and addresses are worked out as the module loads, while every `open`
 * waits for its test. The mapped groups spread into single cases, so a failure points at one
 * button. Where a name says "confirmed", the answered dialogs supply the confirmation.
 */
const cases: SubmitCase[] = [
  {
    name: 'sign-in: 登录',
    url: urlOf('getDireroTag'),
    // The counted address is that of `getDireroTag`. Since the case has no `answer`, the first
    // request is refused and the later one fails, so sign-in is not completed here.
    open: () => {
      const logic = onPage(new LoginLogic());
      logic.changePhone('13800138000');
      logic.changePsw('pw');
      logic.changeStatus();
      return () => logic.login();
    },
  },
  {
    name: 'registration: 注册',
    url: urlOf('RegisterUser'),
    // `smsForm` fills in the number, code and password; `changeChecked` is the step registration
    // needs beyond the other two forms.
    open: () => {
      const logic = smsForm(onPage(new RegisterLogic()));
      logic.changeChecked();
      return () => logic.register();
    },
  },
  ...smsPages.map(([page, make]): SubmitCase => ({
    name: `${page}: 获取验证码`,
    url: urlOf('getVerfiCode'),
    open: () => {
      const logic = smsForm(onPage(make()));
      return () => logic.sendCode();
    },
  })),
  {
    name: 'password reset: 确认',
    url: urlOf('getFindPsw'),
    open: () => {
      const logic = smsForm(onPage(new UpdatepswLogic()));
      return () => logic.onSubmit();
    },
  },
  {
    name: 'account deletion: 注销 confirmed',
    url: urlOf('SignOutUser'),
    open: () => {
      const logic = smsForm(onPage(new SignOutLogic()));
      return () => logic.signOut();
    },
  },
  {
    name: 'password change: 确认',
    url: urlOf('updatePswYiV5'),
    // The new password and its confirmation are the same and differ from the old one.
    // `initCommitBtn` comes after all three are written.
    open: () => {
      const logic = onPage(new UpdatePswTuLogic());
      logic.state.oldHolder.text = 'oldpass1';
      logic.state.newHolder.text = 'newpass1';
      logic.state.confirmHolder.text = 'newpass1';
      logic.initCommitBtn();
      return () => logic.onSubmit();
    },
  },
  {
    name: 'profile: business switch',
    url: urlOf('changeStatus'),
    open: () => {
      const logic = onPage(new MineLogic());
      // `state.open` is read at each tap, so a tap asks for the opposite of what the page holds at
      // that moment, not of what it held when opened.
      return () => logic.changeSwtich(!logic.state.open);
    },
  },
  {
    name: 'about: 检查更新',
    url: urlOf('checkVersionnew'),
    open: () => {
      const logic = onPage(new AboutLogic());
      return () => logic.checkVersion();
    },
  },
  {
    name: 'merchant list: choosing a merchant',
    url: urlOf('bindStore'),
    open: () => {
      const logic = onPage(new StoreLogic());
      return () => logic.selected(store);
    },
  },
  {
    name: 'merchant list: 解绑 confirmed',
    url: urlOf('unBindStore'),
    open: () => {
      const logic = onPage(new StoreLogic());
      return () => logic.unbind(store);
    },
  },
  ...(
    [
      ['confirm, product certificates', 'getCertBatchSign', (l, r) => l.confirm(r), { bizType: 2 }],
      ['confirm, carcass halves', 'getDistributionBatchSign', (l, r) => l.confirm(r), { bizType: 1 }],
      ['refuse, product certificates', 'refuseCertDistribution', (l, r) => l.refuse(r), { bizType: 2 }],
      ['refuse, carcass halves', 'refuseBatchDistribution', (l, r) => l.refuse(r), { bizType: 1 }],
      ['revoke one certificate', 'refuseCertSingle', (l, r) => l.cancel(r), {}],
      ['return, confirmed', 'drawNewSigned', (l, r) => l.tuiZheng(r), {}],
    ] as const satisfies ReadonlyArray<
      readonly [string, keyof typeof operationRows, (l: SignLogic, r: SignListBean) => void, Record<string, unknown>]
    >
  ).map(([action, op, tap, fields]): SubmitCase => ({
    name: `request list row: ${action}`,
    url: urlOf(op),
    // The row's `bizType` picks the operation: confirming sends `getCertBatchSign` for 2 and
    // `getDistributionBatchSign` for 1, and refusing splits the same way. The row is made once, so
    // all taps of a case act on the same object, as taps on one list row would.
    open: () => {
      const logic = onPage(new SignLogic(), '3');
      const row = signRow(fields);
      return () => tap(logic, row);
    },
  })),
  ...(
    [
      ['撤销', 'refuseCertSingle', (l, r) => l.cancel(r)],
      ['确认', 'getCertBatchSign', (l, r) => l.confirm(r)],
      ['拒绝', 'refuseCertDistribution', (l, r) => l.refuse(r)],
    ] as const satisfies ReadonlyArray<readonly [string, keyof typeof operationRows, (l: SignBirdsLogic, r: SignBirdsBean) => void]>
  ).map(([button, op, tap]): SubmitCase => ({
    name: `product certificate list row: ${button}`,
    url: urlOf(op),
    // Uses the same operations as the request list rows of `bizType` 2, but through another
    // controller and bean, which needs a check of its own.
    open: () => {
      const logic = onPage(new SignBirdsLogic(), '3');
      const row = SignBirdsBean.fromJson({ signCertId: '5', signCertIds: [5, 6] });
      return () => tap(logic, row);
    },
  })),
  ...(
    [
      ['确认', 'getCertBatchSign', (l) => l.confirm()],
      ['拒绝', 'refuseCertDistribution', (l) => l.cancel()],
    ] as const satisfies ReadonlyArray<readonly [string, keyof typeof operationRows, (l: SignBirdsDetailLogic) => void]>
  ).map(([button, op, tap]): SubmitCase => ({
    name: `product certificate request details: ${button}`,
    url: urlOf(op),
    // The details are put into the state after the page is up, in place of the record it would
    // otherwise show; the two certificate ids go into one request.
    open: () => {
      const logic = onPage(new SignBirdsDetailLogic());
      logic.state.data = SignBirdsBean.fromJson({ signCertIds: [5, 6] });
      return () => tap(logic);
    },
  })),
  {
    name: 'product certificates from a supplier: 索证',
    url: urlOf('batchMerchantBefore'),
    // The list has to be in place before `selectItem(0)`, which has nothing to select in an empty
    // one.
    open: () => {
      const logic = onPage(new BirdsBatchLogic());
      logic.state.certList = [BirdsMerchantBean.fromJson({ certSignId: '31', lastAmount: '12.5' })];
      logic.selectItem(0);
      return () => logic.submit();
    },
  },
  ...(
    [
      ['确认', 'getDistributionBatchSign', (l) => l.confirm()],
      ['拒绝', 'refuseBatchDistribution', (l) => l.cancel()],
    ] as const satisfies ReadonlyArray<readonly [string, keyof typeof operationRows, (l: SignDetailLogic) => void]>
  ).map(([button, op, tap]): SubmitCase => ({
    name: `request record: ${button}`,
    url: urlOf(op),
    open: () => {
      const logic = onPage(new SignDetailLogic());
      logic.state.record = signRow({ dataType: 1 });
      return () => tap(logic);
    },
  })),
  {
    name: 'loose cut meat: 确认提交',
    url: urlOf('BindCutMeat'),
    // One row and one slaughterhouse are marked as chosen, so the submit has both of its
    // selections.
    open: () => {
      const logic = onPage(new SignDetailNewLogic());
      const s = logic.state;
      s.request = signRow({});
      s.rows = [Object.assign(signRow({ signId: 'r1' }), { isChosen: true })];
      s.slaughterhouses = [Object.assign(CusManBean.fromJson({ slaughterhouseId: '77' }), { isChosen: true })];
      return () => logic.goCommit();
    },
  },
  ...(
    [
      ['merchant home', () => new FirstNewLogic()],
      ['meat dealer home', () => new FirstThirdLogic()],
    ] as const
  ).map(([home, make]): SubmitCase => ({
    name: `${home}: declaration entry`,
    url: urlOf('getRelatedSlaHouse'),
    open: () => {
      const logic = onPage(make());
      return () => logic.goTUCHeck();
    },
    // No related slaughterhouse: a toast, and the entry may be tapped again.
    answer: { ok: [] },
  })),
  {
    name: 'single-half request: 提交 (after its debounce)',
    url: urlOf('VerifyTraceCodeSign'),
    open: () => {
      const logic = onPage(new SingleCheckLogic());
      logic.changeQr(CODE);
      logic.state.weight.text = '52.5';
      // Each tap is given its whole debounce. Two bare calls in a row could be merged by the
      // debounce itself, and the case would pass without showing anything about a second tap
      // during a held request.
      return () => {
        logic.commit();
        vi.advanceTimersByTime(COMMIT_DEBOUNCE_MS);
      };
    },
  },
  {
    name: 'batch request: 下一步',
    url: urlOf('VerifyTraceCodeSigned'),
    open: () => {
      const logic = onPage(new BatchCheckLogic());
      logic.state.startCode = CODE;
      logic.changeQr(CODE, false);
      return () => logic.nextStep();
    },
  },
  {
    name: 'batch request: 提交',
    url: urlOf('BatchSignTwoBySlaughterhouse'),
    // Jumps straight to step 3, so what the earlier steps leave behind is written by hand and must
    // agree: one row of weight 40, a piece count of 1 and a total weight of 40, with the button
    // enabled.
    open: () => {
      batch = onPage(new BatchCheckLogic());
      const s = batch.state;
      s.step = 3;
      s.typeGrade = 1;
      s.signList = [SignList.fromJson({ codingId: '100', traceCode: CODE, weight: '40', hasExpire: 0, initWeight: 40 })];
      s.pieceCount = '1';
      s.weightCount = '40';
      s.submitEnabled = true;
      return () => batch.commit();
    },
    // A batch the server turns down by its status enables 提交 again.
    answer: { ok: { status: false, error: ['已索证'] } },
    // After a failed send 提交 stays off until new rows come through 下一步.
    afterFailure: () => {
      batch.state.submitEnabled = true;
    },
  },
  {
    name: 'code check by hand: 提交',
    url: urlOf('getSignCheck'),
    open: () => {
      const logic = onPage(new CodeHandLogic());
      logic.changeQr(CODE);
      return () => logic.goConfirm();
    },
  },
  {
    name: 'request result: choosing the consignor',
    url: urlOf('submitSlaghCode2'),
    open: () => {
      const logic = onPage(new TraceSuccessNewLogic());
      logic.state.traceCode = CODE;
      return () => logic.submit2(consignor);
    },
  },
  {
    name: 'trace code choice: 提交 confirmed',
    url: urlOf('submitSlaghCode2'),
    // The code is marked as chosen directly and not by a tap, so `selectedCount` is set to match
    // it: one chosen code, count 1.
    open: () => {
      const logic = onPage(new TraceCodeChooseLogic());
      const s = logic.state;
      s.companyBean = consignor;
      s.list = [Object.assign(TraceCodeBean.fromJson({ traceCode: CODE }), { isChosen: true })];
      s.selectedCount = 1;
      return () => logic.goCommit();
    },
  },
  ...([0, 1] as const).map((delStatus): SubmitCase => ({
    name: `declaration list: ${delStatus ? '撤回并删除' : '删除'} confirmed`,
    url: urlOf('updateVerifyStatus'),
    // One operation serves both buttons. The row's `reviewStatus` goes with the button: 1 for
    // withdraw and delete, 0 for a plain delete.
    open: () => {
      const logic = onPage(new EntryAuditLogic(), '1');
      const row = EntryAuditBean.fromJson({ reviewId: 81, reviewStatus: delStatus ? 1 : 0 });
      return () => logic.delete(delStatus, row);
    },
  })),
  {
    name: 'declaration wizard: 保存并下一步 of step 1',
    url: urlOf('addEntryProduct'),
    open: () => {
      const logic = onPage(new EntryAddDetailLogic());
      const s = logic.state;
      // Fills every text field of the step with the same filler. The picture address is not a text
      // holder and is set apart, and `initBtn` follows once all of them stand.
      for (const h of [s.certificateNo, s.principal, s.tel, s.amount, s.originName, s.originArea, s.originAddress, s.desArea, s.desAddress, s.farrier, s.publishDate]) h.text = '1';
      s.productUrl = 'http://p/1.png';
      logic.initBtn();
      return () => logic.submit();
    },
  },
  {
    name: 'declaration wizard: 保存并下一步 of step 2',
    url: urlOf('addEntryMeat'),
    open: () => {
      const logic = onPage(new EntryAddMeatLogic());
      // Gives the step the review id and picture address by hand, since step 1 is not run in this
      // case. The last step gets its id in the same way.
      logic.updateRewiewId('81', 'http://m/1.png');
      return () => logic.NextStep();
    },
  },
  {
    name: 'declaration wizard: 保存并提交',
    url: urlOf('addEntryCode'),
    open: () => {
      const logic = onPage(new EntryAddCodeLogic());
      logic.updateReviewId('81');
      logic.state.carcassCount.text = '3';
      logic.initBtn();
      return () => logic.goNext();
    },
  },
  {
    name: 'label printing: 打印',
    url: urlOf('updatePrint'),
    open: () => {
      const logic = onPage(new CutMeatPrint2Logic());
      // As on a phone whose printer is ready.
      logic.state.browser = false;
      logic.state.blueReady = true;
      // One group holding one label, both checked, so there is something to print.
      logic.state.groups = CutMeatPrintListBean.fromJson({ data: [{ list: [{ id: 1, isChecked: true }], isChecked: true }] }).data;
      return () => logic.printt();
    },
  },
  {
    name: 'coding authorisation: 确认授权 confirmed',
    url: urlOf('commitAuth'),
    open: () => {
      const logic = onPage(new MarketApproveLogic());
      logic.state.list = WaitApproveListBean.fromJson({ data: [{ reviewId: 7 }, { reviewId: 9 }] }).data;
      logic.select(1);
      return () => logic.goCommit();
    },
  },
  {
    name: 'consignor search: 添加 confirmed',
    url: urlOf('getDaiZaiAdd'),
    open: () => {
      const logic = onPage(new DaiZaiAddLogic());
      const item = DaiZaiBean.fromJson({ breederId: '7', breederName: '张三', bindStatus: 0 });
      return () => logic.addItem(item);
    },
  },
  {
    name: 'line list: a line card',
    url: urlOf('updateOrderLineStatus'),
    open: () => {
      const logic = onPage(new TuCodeOrderLogic());
      const item = OrderItem.fromJson({ physDayId: 7001, slaughterName: '1', status: 0 });
      return () => logic.goDetail(item);
    },
  },
  {
    name: 'line detail: 保存上传',
    url: urlOf('saveTuOrderInfro'),
    // The line-day's uploaded count, asked before the upload goes out.
    answeredAtOnce: { [urlOf('getOrderEdCount')]: 0 },
    // The queued record is added before the controller is made. The tap first asks for the
    // uploaded count, which is answered at once with 0, and only the upload after it is held and
    // counted.
    open: () => {
      lineQueue().add(LineTypeBean.fromJson({ breederEntryNo: 'A001', traffickerNo: 'B001', physDayId: 7001 }));
      const logic = onPage(new TuLineTypeLogic(), '0');
      return () => logic.upload();
    },
  },
  {
    name: 'line detail of mode 3: 保存上传',
    url: urlOf('submitTuLineV3'),
    answeredAtOnce: { [urlOf('getOrderEdCount')]: 0 },
    // The id 7001 has to agree in three places: the queue asked for, the record put in it and the
    // line of the tab. The line is set before `onPage`, so that it is there when the controller
    // gets ready.
    open: () => {
      lineType3Queue(7001).add(LineType3Bean.fromJson({ breederEntryNo: 'A001', traffickerNo: 'B001', physDayId: 7001 }));
      const tab = new TuLineType2Logic();
      tab.state.line = OrderItem.fromJson({ physDayId: 7001, slaughterName: '1', status: 0 });
      const logic = onPage(tab, '0');
      return () => logic.upload();
    },
  },
  // Certificate collection.
  ...(
    [
      ['收到此证', 'before_cert', (l, r) => l.collection(r)],
      ['一键索证 confirmed', 'before_cert', (l) => l.oneSubmit()],
      ['拒收提交', 'refused_cert', (l, r) => l.refusedSubmit('不是我的', r)],
    ] as const satisfies ReadonlyArray<readonly [string, keyof typeof operationRows, (l: SlaughCollectItemLogic, r: ProductCertBean) => void]>
  ).map(([button, op, tap]): SubmitCase => ({
    name: `collection list: ${button}`,
    url: urlOf(op),
    // The row is built for all three buttons, though collecting everything at once ignores it.
    // That button and the single one send to the same address, so their names alone tell the cases
    // apart.
    open: () => {
      const logic = onPage(new SlaughCollectItemLogic(0), '1');
      const row = ProductCertBean.fromJson({ productCertId: 81 });
      return () => tap(logic, row);
    },
  })),
  // Carcass source binding.
  {
    name: 'source binding list: 申请绑定',
    url: urlOf('bindRelation'),
    open: () => {
      const logic = onPage(new SlaghLogic(1), '1');
      return () => logic.bindSHouse('3003');
    },
  },
  {
    name: 'source binding list: 去分证',
    url: urlOf('getSlaghAnimalBindVer'),
    open: () => {
      const logic = onPage(new SlaghLogic(1), '1');
      // The selection comes with the data and not from a tap, so `totalNum` is called by hand
      // before the button is pressed.
      logic.state.groupList = [SlaghBean.fromJson({ sHouseId: '3001', weekDate: '2024-05-07', relatedStatus: 1, dtos: [{ toBindId: '5001', isSelected: true }] })];
      logic.totalNum();
      return () => logic.goBind();
    },
  },
  {
    name: 'batch code list: 去分证',
    url: urlOf('getSlaghAnimalBindVer'),
    open: () => {
      const logic = onPage(new SlaghUnbindDetailsLogic());
      logic.state.codeList = [BindDetailBean.fromJson({ codingId: 'c1', toBindId: '5001', bindStatus: 0, isSelected: true })];
      // As in the list above, the selected code is placed in the state directly; here `dealData`
      // runs over the list before the totals are taken.
      logic.dealData();
      logic.totalNum();
      return () => logic.goBind();
    },
  },
  {
    name: 'certificate choice: 确认',
    url: urlOf('getSlaghBindSource'),
    open: () => {
      const logic = onPage(new SlagnBindSourceLogic());
      logic.state.sourceList = [SlaghAnimalListBean.fromJson({ animalId: '9001', lastCount: 5, isSelected: true })];
      return () => logic.bind();
    },
  },
  {
    name: 'adding a merchant: 下一步',
    url: urlOf('verfiUniCode'),
    open: () => {
      const logic = onPage(new StoreAddLogic());
      logic.state.codeHolder.text = '91330106MA2XXXXX1K';
      logic.textChanged();
      return () => logic.next();
    },
  },
  {
    name: 'merchant form: 提交',
    url: urlOf('addStore'),
    open: () => {
      const logic = onPage(new StoreAddDetailsLogic());
      const s = logic.state;
      s.nameController.text = '新店';
      s.personController.text = '张三';
      s.phoneController.text = '13800138000';
      s.areaController.text = '浙江省 杭州市 西湖区';
      // The area is held twice, as the text shown and as a code, and picking it from a list would
      // set both, so both are written here.
      s.areaCode = '330106';
      s.addressController.text = '文三路1号';
      logic.onTextChanged();
      return () => logic.onCommitAction();
    },
  },
  {
    name: 'merchant form: 确认修改',
    url: urlOf('VerfiSMSCode'),
    open: () => {
      const logic = onPage(new StoreAddDetailsLogic());
      logic.state.smsController.text = '123456';
      logic.state.newCodeController.text = '91330106MA2XXXXX2K';
      // This controller has two forms with a handler each: `textChanged` goes with the code change
      // confirmed here, `onTextChanged` with the merchant form above.
      logic.textChanged();
      return () => logic.onCommitAction2();
    },
  },
  {
    name: 'merchant detail: 解绑 confirmed',
    url: urlOf('unBindStore'),
    open: () => {
      const logic = onPage(new StoreShowLogic());
      return () => logic.unbind();
    },
  },
  // Adding partners and the market's resident merchants.
  {
    name: 'resident merchants: 解绑',
    url: urlOf('UnBindMarketHouse'),
    open: () => {
      const logic = onPage(new CustomerManageTwoLogic());
      return () => logic.unBindItem(StoreDetailsBean.fromJson({ id: '2101' }));
    },
  },
  {
    name: 'supplier by phone: 添加',
    url: urlOf('addSupplier'),
    open: () => {
      const logic = onPage(new SupplyAddLogic());
      return () => logic.add(SignSupplierBean.fromJson({ id: 'rel-2103', supplierHouseId: '2103', supplierHouseName: '西溪小厨食堂' }));
    },
  },
  {
    name: 'supplier by phone: saving a scanned supplier',
    url: urlOf('saveCusManage'),
    open: () => {
      const logic = onPage(new SupplyAddLogic());
      // A scan counts as a tap: the same result is delivered again while the first save is still
      // out, as a camera may do with one code.
      return () => logic.onScanned({ code: 'https://m.example.cn/shop-2103' });
    },
  },
  {
    name: 'adding a supplier: 添加 confirmed',
    url: urlOf('saveCusManage'),
    open: () => {
      const logic = onPage(new CusManAddLogic());
      return () => logic.addItem(CusManAddBean.fromJson({ customerId: '2103', customerName: '西溪小厨食堂', bindStatus: 0 }));
    },
  },
  {
    name: 'binding a slaughterhouse: 确认 with a number',
    url: urlOf('saveCusManage'),
    open: () => {
      const logic = onPage(new CusManAddLogic());
      return () => logic.saveEditCode('A01', CusManAddBean.fromJson({ customerId: '3004', customerName: '西郊屠宰场', bindStatus: 0 }));
    },
  },
  {
    name: 'a consignor applying to a slaughterhouse: 申请绑定 confirmed twice',
    url: urlOf('bindRelation'),
    open: () => {
      // Replaces the merchant saved by `beforeEach`, before the controller is made. With
      // `houseType` 1 and an empty number, the `saveEditCode` that went to `saveCusManage` in the
      // case above goes to `bindRelation`. The next test starts from the shared merchant again.
      saveSelectedStore(StoreBean.fromJson({ id: '9', slaughterhouseId: '601', houseType: 1 }));
      const logic = onPage(new CusManAddLogic());
      return () => logic.saveEditCode('', CusManAddBean.fromJson({ customerId: '3003', customerName: '南湖屠宰场', bindStatus: 0 }));
    },
  },
  // The supplier request pages.
  {
    name: 'supplier list: 解绑',
    url: urlOf('deleteSupplier'),
    open: () => {
      const logic = onPage(new Merchant_claimLogic());
      logic.itemLong(0);
      return () => logic.unBind('2101');
    },
  },
  {
    name: 'supplier list: saving a scanned supplier',
    url: urlOf('saveCusManage'),
    open: () => {
      const logic = onPage(new Merchant_claimLogic());
      return () => logic.onScanned({ code: 'https://m.example.cn/shop-2103' });
    },
  },
  ...([1, 2] as const).map(
    (kind): SubmitCase => ({
      name: `supplier choice, page kind ${kind}: 提交索证`,
      url: urlOf(kind === 1 ? 'batchHouseSign' : 'batchMerchantBefore'),
      // `pageKind` decides the address: 1 sends to `batchHouseSign`, 2 to `batchMerchantBefore`.
      // The one checked row carries both an `id` and a `certSignId` and serves both kinds, with
      // `selectedCount` set to match it.
      open: () => {
        const logic = onPage(new MerchantSelectCodeLogic());
        const s = logic.state;
        s.pageKind = kind;
        s.shownList = [Object.assign(SignedBean.fromJson({ id: '11', certSignId: 'c11' }), { isChecked: true })];
        s.selectedCount = 1;
        return () => logic.commitCode(0);
      },
    }),
  ),
  {
    name: 'loose cut meat: 确定',
    url: urlOf('cutMeatSign'),
    open: () => {
      const logic = onPage(new BatchPartLogic());
      logic.state.productRows = [BlockProductBean.fromJson({ productId: 'P1', productName: '前腿肉', amount: '2' })];
      return () => logic.commit();
    },
  },
  {
    name: 'supplier batch: 索证',
    url: urlOf('batchHouseSign'),
    // Sends to the same address as page kind 1 above, from another controller with its own list,
    // so a guard on one says nothing about the other.
    open: () => {
      const logic = onPage(new SupplierBatchLogic());
      logic.state.signedList = [Object.assign(SignedBean.fromJson({ id: '11' }), { isChecked: true })];
      return () => logic.commitCode(0);
    },
  },
  // A merchant's partner lists.
  ...(
    [
      ['设为常用', 1, 'updateCusManGrade', (l, p) => l.setCommonItem(p)],
      ['删除', 2, 'deleteCusManage', (l, p) => l.deleteItem(p)],
      ['解绑 of a consignor', 1, 'unBindBreeder', (l, p) => l.unBindBreeder(p)],
      ['解绑 confirmed', 4, 'unBindSHouse', (l, _p, b) => l.unBindItem(b)],
      ['删除记录 confirmed', 5, 'deleteSHouse', (l, _p, b) => l.deleteSHouseItem(b)],
      ['场内编号 保存', 4, 'EditManage', (l, _p, b) => void l.saveEditCode('A01', '', b)],
    ] as const satisfies ReadonlyArray<
      readonly [string, number, keyof typeof operationRows, (l: CusManByTypeLogic, p: CusManDot, b: CusManBean) => void]
    >
  ).map(([button, kind, op, tap]): SubmitCase => ({
    name: `partner list of kind ${kind}: ${button}`,
    url: urlOf(op),
    open: () => {
      // The kind is given twice, as a number to the state and as text for the tag, and the two
      // must stay the same: kind 4 is registered under '4'. A partner and a binding are both
      // built, and each tap takes the one it needs.
      const logic = onPage(new CusManByTypeLogic(new CusManByTypeState(kind)), String(kind));
      const partner = CusManDot.fromJson({ customerName: '周家代宰户', relationId: '7001' });
      const binding = CusManBean.fromJson({ sHouseName: '鲜达屠宰场', relationId: 7013, slaughterhouseId: '3001', bindStatus: 1 });
      return () => tap(logic, partner, binding);
    },
  })),
  {
    name: 'slaughterhouse partners: 保存 of the number sheet',
    url: urlOf('EditManage'),
    open: () => {
      // The constructor argument and the tag differ by one: 0 goes with '1' here, 1 with '2' in
      // the next case.
      const logic = onPage(new CusManTypeTuLogic(0), '1');
      const row = CusManTuBean.fromJson({ relationId: '41', breederName: '周家代宰', status: 1 });
      return () => logic.saveEditCode('A01', '12', row);
    },
  },
  {
    name: 'slaughterhouse partners: 设为生产自营',
    url: urlOf('setSelfEmployee'),
    open: () => {
      const logic = onPage(new CusManTypeTuLogic(1), '2');
      const row = CusManTuBean.fromJson({ purchaserId: '52', enterpriseTypeId: '101030101' });
      return () => logic.changeEmployStatus(row, 1);
    },
  },
  {
    name: 'slaughterhouse adding a partner: 保存 confirmed',
    url: urlOf('saveCusManage'),
    open: () => {
      const logic = onPage(new CusManAddTuLogic());
      const row = CusManAddBean.fromJson({ customerId: '2101', customerName: '城东张记肉铺', bindStatus: 0 });
      return () => logic.saveEditCode('B07', row);
    },
  },
  {
    name: 'slaughterhouse adding a partner: its QR code scanned',
    url: urlOf('saveCusManage'),
    open: () => {
      const logic = onPage(new CusManAddTuLogic());
      return () => logic.onScanned({ code: 'https://m.example.cn/pages/shop-2101' });
    },
  },
  {
    name: 'factory inspection report: 确认',
    url: urlOf('saveReportTuNew'),
    open: () => {
      const logic = onPage(new TuReportDetailLogic());
      const s = logic.state;
      s.chosenWorkDate = '2024-03-01';
      s.chosenInspector = TuInspectorBean.fromJson({ id: '601', personName: '孙建平' });
      // Repeats the id of the inspector chosen on the line before; the two describe one choice and
      // have to agree.
      s.chosenInspectorValue = '601';
      s.pictureAddress = 'http://p/1.png';
      logic.initBtn();
      return () => logic.submit();
    },
  },
];

let logs: ReturnType<typeof captureConsole>;

// The order matters. Timers are faked before anything can schedule one, the stores get empty
// memory backends before the selected merchant is saved, and the routes are configured before
// `/main` is pushed. The transport is stubbed last but for the dialogs and toasts, which clears
// the request lists for the test to come.
beforeEach(async () => {
  logs = captureConsole();
  vi.useFakeTimers();
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  saveSelectedStore(store);
  Registry.resetForTests();
  DioManager.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  appNavigator.push('/main');
  holdRequests();
  answeredDialogs();
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
});
// Stubbed globals and spies are undone by separate calls: the first gives back `fetch`, the second
// the dialog and toast methods. Without them one test's transport or dialogs would reach into the
// next.
afterEach(() => {
  logs.restore();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('double taps on every submit', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // Set before `open`, since a page may send requests as soon as it is up.
    atOnce = c.answeredAtOnce ?? {};
    const tap = c.open();
    // Lets whatever the page sends on opening go out before the baseline is taken. If opening sent
    // one request to the same address, `before` is 1 and a guarded double tap brings the total to
    // 2, a difference of 1.
    await settle();
    const before = sentTo(c.url);

    // No await stands between the taps, so the second comes before the first has been answered,
    // and even before its promise callbacks have run. A guard set only after an await would let
    // both through.
    tap();
    tap();
    await settle();
    expect(sentTo(c.url) - before).toBe(1);

    // By default the request is refused, which leaves the page open for another tap. The single
    // tap after it must send, or a button released on success alone would stay dead after a
    // refusal.
    await reply(c.url, c.answer ?? { refuse: '不可重复提交' });
    tap();
    await settle();
    expect(sentTo(c.url) - before).toBe(2);

    // Now the second request fails without any answer. The pair that follows checks two things at
    // once: a total of 3 means that the button came back and that the guard holds again.
    await reply(c.url, 'drop');
    c.afterFailure?.();
    tap();
    tap();
    await settle();
    expect(sentTo(c.url) - before).toBe(3);

    // Nothing is left waiting for the next case.
    for (const h of held.splice(0)) h.reply('drop');
    await settle();
  });
});

// Tests the guard with a real client call and no page, so a failure here points at how the two
// work together and not at a controller.
describe('the guard over a request of the client', () => {
  // The failure callback does nothing and the result is returned to the guard. The cast skips the
  // full parameter type, as what is sent plays no part here.
  const send = (success: (r: unknown) => void) =>
    DiReroDao.changeStatus({ houseId: '1', status: 1 } as never, success, () => {});

  it.each<[string, Reply, (r: unknown) => void]>([
    ['a success', { ok: null }, () => {}],
    ['a refusal', { refuse: '拒绝' }, () => {}],
    ['a transport failure', 'drop', () => {}],
    [
      'a success callback that throws',
      { ok: null },
      () => {
        // The request itself succeeded, but its handler fails on the result. A guard freed only
        // after the callback returns normally would stay busy for good.
        throw new Error('unreadable');
      },
    ],
  ])('is free again after %s', async (_name, r, success) => {
    const guard = new SubmitGuard();
    const url = urlOf('changeStatus');
    // `run` tells whether it let the action start. The second call comes in the same turn and is
    // turned away.
    expect(guard.run(() => send(success))).toBe(true);
    expect(guard.run(() => send(success))).toBe(false);
    await settle();
    // Still busy after settling, because the request is held at the transport: the guard follows
    // the answer and not just the call that sent it.
    expect(guard.isBusy()).toBe(true);
    await reply(url, r);
    expect(guard.isBusy()).toBe(false);
    // Shows that the `run` that returned false did not call `send` at all, and that being freed
    // does not send the refused one later.
    expect(sentTo(url)).toBe(1);
  });
});
