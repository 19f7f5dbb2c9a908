import { DiReroDao, operationRows } from '../../dao/androidvlr/di_rero_dao';
import { runOperation, type AnyRow } from '../../dao/androidvlr/operation';
import { MeatProduct, type MeatDtoDetail } from '../../model/bean/cut_meat_beans';
import { GetSignCodeParam } from '../../model/param/cut_meat_params';
import { DistributionBatchSignParam, RefuseBatchDistributionParam } from '../../model/param/sign_request_params';
import { Loading } from '../../platform/loading';
import { Controller, type RouteArguments } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { certPageUrl, type CertPage } from '../shared/sign/cert_pages';
import { reloadRegistered } from '../../base/registered';
import { signTexts } from '../shared/sign/sign_texts';
import { SignDetailState, copyWithList, groupByProduct, pageTypeArg } from './sign_detail_state';
import { recordArg } from '../shared/sign/sign_args';

// A refused detail load says why, instead of leaving the page empty without a word.
const loadGroupDetail = (param: GetSignCodeParam, success: (result: unknown) => void) =>
  runOperation({ ...operationRows.GetSignDetail, failure: 'none' } as AnyRow, [param, success]);

/** Which certificate page a piece opens, with which code. */
export function pieceTarget(piece: Pick<MeatDtoDetail, 'category' | 'traceCode' | 'signCodingId'>): { page: CertPage; code: string } {
  if (piece.category === 1) return { page: 'carcass', code: piece.traceCode };
  if (piece.traceCode === '') return { page: 'consumer', code: piece.signCodingId };
  return { page: 'cutMeat', code: piece.traceCode };
}

/** One certificate request record: its pieces, or its items with refuse and confirm. */
export class SignDetailLogic extends Controller {
  static readonly registryName = 'SignDetailLogic';
  readonly state = new SignDetailState();
  readonly guard = new SubmitGuard();

  /** The page hands over its arguments on every build. */
  takeArguments(args: RouteArguments): void {
    this.state.record = recordArg(args['data']);
    this.state.pageType = pageTypeArg(args['pageType']);
  }

  override onReady(): void {
    this.takeArguments(this.routeArguments);
    void this.initData();
  }

  async initData(): Promise<void> {
    const s = this.state;
    if (s.pageType === 3) return;
    const r = s.record;
    Loading.show();
    let read = false;
    await loadGroupDetail(
      GetSignCodeParam.fromJson({ groupId: r.unionId !== '' ? r.unionId : r.groupId, signType: String(s.pageType) }),
      (result) => {
        Loading.dismiss();
        if (result !== null && result !== undefined) {
          s.detail = MeatProduct.fromJson(result);
          s.groups = groupByProduct(copyWithList(s.detail.detailDtos));
        }
        read = true;
      },
    );
    // No answer, or one that did not read: the error view, unless the detail was shown before.
    if (read) s.firstLoad = 'ready';
    else if (s.firstLoad !== 'ready') s.firstLoad = 'failed';
    this.update();
  }

  confirm(): void {
    const r = this.state.record;
    if (r.dataType === 3) {
      NavigUtils.toByNameWithArgu('/sign_detail_new', { key_base: r, pageType: 3 });
      return;
    }
    this.guard.run(async () => {
      await DiReroDao.getDistributionBatchSign(DistributionBatchSignParam.fromJson({ groupId: r.unionId }), () => {
        ToastUtils.toast(signTexts.confirmed);
        reloadRegistered('SignLogic', '3');
        NavigUtils.back();
      });
    });
  }

  cancel(): void {
    const r = this.state.record;
    this.guard.run(async () => {
      Loading.show();
      await DiReroDao.refuseBatchDistribution(RefuseBatchDistributionParam.fromJson({ groupId: r.unionId }), () => {
        Loading.dismiss();
        ToastUtils.toast(signTexts.refused);
        reloadRegistered('SignLogic', '3');
        NavigUtils.back();
      });
    });
  }

  goNext(pieceIndex: number, groupIndex: number): void {
    const piece = this.state.groups[groupIndex]?.[pieceIndex];
    if (!piece) return;
    const t = pieceTarget(piece);
    openWebViewPage(certPageUrl(t.page, t.code, this.state.merchant.slaughterhouseId), false);
  }
}
