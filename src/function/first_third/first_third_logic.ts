import { BaseLogic, type MenuEntry } from '../../base/base_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { ProductCountBean } from '../../model/bean/product_cert_beans';
import { SignStatisticByDateListBean } from '../../model/bean/supplier_beans';
import { numValue } from '../../model/json/record';
import { SaveCusManParam } from '../../model/param/partner_params';
import { Loading } from '../../platform/loading';
import { formatDate } from '../../utils/date_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { answerId, answerNumber } from '../../utils/answer_values';
import { getSlHouse, goTUCHeck } from '../shared/merchant_home/declaration';
import { FirstThirdState } from './first_third_state';
import { startCodeSaved } from '../shared/merchant_home/start_code';
import { readList } from '../../utils/read_failure';

/** "05/12 14:30". */
export function updateTimeText(d: Date): string {
  return formatDate(d, ['mm', '/', 'dd', ' ', 'HH', ':', 'nn']);
}

/** A count answer: an integer, anything else (null included) counts as 0. */
export function countOf(v: unknown): number {
  const n = answerNumber(v);
  return n !== null && n > 0 ? Math.floor(n) : 0;
}

/** What the supplier list gets after a save: the answer when it is an id, else the received house id. */
export function supplierKeyOf(result: unknown, received: string): string {
  const id = answerId(result);
  return id !== '' ? id : received;
}

/** The meat dealer's home: seven-day figures, request tiles with their marks and badges. */
export class FirstThirdLogic extends BaseLogic<FirstThirdState> {
  static readonly registryName = 'FirstThirdLogic';

  initState(): FirstThirdState {
    return new FirstThirdState();
  }

  initParam(): void {}

  private rebuild(): void {
    this.update(this.state.uuid);
  }

  initData(): void {
    this.getStaticsData();
    void this.getSlHouse(false);
    this.state.nativeChannel.setSkipDataHandler((arg) => this.onSkipData(arg));
  }

  /** The three figure requests at once; each answer replaces only its own field. */
  getStaticsData(): void {
    const s = this.state;
    s.hasStartCode = startCodeSaved();
    this.rebuild();
    void DiReroDao.getFisrtTotalStatics(
      {},
      (result) => {
        const sevenDays = readList(SignStatisticByDateListBean, result);
        if (!sevenDays) return;
        s.sevenDays = sevenDays;
        s.updateTime = updateTimeText(new Date());
        this.rebuild();
      },
      () => {},
      () => {},
    );
    void DiReroDao.getFisrtTotalUnCommitTraceCode(
      {},
      (result) => {
        s.uncommitted = countOf(result);
        this.rebuild();
      },
      () => {},
      () => {},
    );
    void DiReroDao.getProductCount(
      {},
      (result) => {
        const counts = ProductCountBean.fromJson(result ?? {});
        s.unreceived = numValue(counts.unreceivedCount);
        this.rebuild();
      },
      () => {},
    );
  }

  getSlHouse(thenDeclare: boolean): Promise<void> {
    return getSlHouse(this.state, () => this.rebuild(), thenDeclare);
  }

  goTUCHeck(): void {
    goTUCHeck(this.state, () => this.rebuild());
  }

  override menuSkip(entry: MenuEntry): void {
    super.menuSkip(entry);
    if (entry.code === 6) this.goTUCHeck();
  }

  goSign(n: number): void {
    NavigUtils.toByNameWithResult('/sign_code', this.state.getGoSignParam(n), () => this.initData());
  }

  /** Another merchant's house id from the native side: saved as a supplier of the merchant selected now. */
  onSkipData(arg: string): void {
    const own = ToolUtils.getSelectedStore().slaughterhouseId;
    if (arg === '' || arg === own) return;
    const param = SaveCusManParam.fromJson({ customerId: arg, customerType: 2, houseId: own, fromType: 2, merchantNo: '' });
    Loading.show();
    void DiReroDao.saveCusManage(
      param,
      (result) => {
        Loading.dismiss();
        NavigUtils.redirect('/main');
        NavigUtils.toByNameWithArgu('/merchant_claim', { key_base: supplierKeyOf(result, arg) });
      },
      () => {
        Loading.dismiss();
        NavigUtils.redirect('/main');
        NavigUtils.toByNameWithArgu('/merchant_claim', { key_base: arg });
      },
      () => Loading.dismiss(),
    );
  }
}
