import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SignListBean } from '../../model/bean/sign_list_bean';
import { StandBookDayDetailBean, StandBookDaySignal, type StandBookDayDetailSignal } from '../../model/bean/site/stand_book_year_bean';
import { StandBookDayDetailParam } from '../../model/param/stand_book_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { respMsgOf } from '../../utils/answer_values';
import { NavigUtils, type RouteArgs } from '../../utils/navig_utils';
import { withDialogs } from '../../widget/dialog/lazy_dialogs';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { certPageUrl, type CertPage } from '../shared/sign/cert_pages';
import { LatestOnly } from '../shared/stand_book/stand_book_period';
import { intArg, stockWord } from '../shared/stand_book/stand_year';
import { StandBookDetailsState } from './stand_book_details_state';

export type RecordTarget = { kind: 'cert'; page: CertPage; code: string } | { kind: 'route'; name: string; args: RouteArgs };

/** Carcass halves open their certificate page, traced cut meat its own; the rest the purchase record. */
export function recordTarget(r: StandBookDayDetailSignal): RecordTarget {
  if (r.category === 1) return { kind: 'cert', page: 'carcass', code: r.traceCode };
  if (r.meatHasTrace) return { kind: 'cert', page: 'cutMeat', code: r.traceCode };
  const data = SignListBean.fromJson({});
  data.productName = r.productName;
  data.weight = r.weight;
  data.houseId = String(r.houseId);
  data.houseName = r.houseName;
  data.housePhone = r.housePhone;
  data.signDate = r.signDate;
  return { kind: 'route', name: '/meat_hand_single', args: { data } };
}

/** The certificate records behind one row of a day. */
export class StandBookDetailsLogic extends Controller {
  static readonly registryName = 'StandBookDetailsLogic';
  readonly state: StandBookDetailsState;
  private readonly loads = new LatestOnly();

  constructor(state: StandBookDetailsState = new StandBookDetailsState()) {
    super();
    this.state = state;
  }

  override onReady(): void {
    const a = this.routeArguments;
    const s = this.state;
    s.pageType = intArg(a, 'pageType', 0);
    if (a.data != null) s.data = StandBookDaySignal.fromJson(a.data);
    s.stockName = stockWord(s.storeBean, s.pageType);
    this.update(s.uuid);
    this.getDetails();
  }

  getDetails(): void {
    const s = this.state;
    const latest = this.loads.next();
    Loading.show();
    void DiReroDao.getStandBookDayDetail(
      StandBookDayDetailParam.fromJson({
        houseId: s.storeBean.slaughterhouseId,
        stockType: String(s.pageType + 1),
        dayDate: s.data.signDate,
        toSearchHouseId: s.data.toSearchHouseId,
        category: s.data.category,
      }),
      (result) => {
        Loading.dismiss();
        const bean = StandBookDayDetailBean.fromJson(result);
        if (!latest()) return;
        s.detailBean = bean;
        s.firstLoad = 'ready';
        this.update(s.uuid);
      },
      (answer) => {
        Loading.dismiss();
        if (!latest()) return;
        withDialogs((d) => d.showSingalMessageDialog('', respMsgOf(answer), () => NavigUtils.back()));
      },
      () => {
        Loading.dismiss();
        if (!latest() || s.firstLoad === 'ready') return;
        s.firstLoad = 'failed';
        this.update(s.uuid);
      },
    );
  }

  goDetail(record: StandBookDayDetailSignal): void {
    const t = recordTarget(record);
    if (t.kind === 'route') NavigUtils.toByNameWithArgu(t.name, t.args);
    else openWebViewPage(certPageUrl(t.page, t.code, this.state.storeBean.slaughterhouseId));
  }
}
