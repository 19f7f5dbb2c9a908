import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SignBirdsItemBean, type SignBirdsBean } from '../../model/bean/product_cert_beans';
import { SignBirdsComfirmParam } from '../../model/param/product_cert_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { birdsRowArg } from '../shared/sign_birds/birds_args';
import { signTexts } from '../shared/sign/sign_texts';
import { SignBirdsDetailState } from './sign_birds_detail_state';

/** The lists reloaded after 确认, in this order; after 拒绝 only the first. */
export const AFTER_CONFIRM: readonly (readonly [string, string?])[] = [
  ['SignBirdsLogic', '3'],
  ['SignLogic', '1'],
  ['SignLogic', '3'],
  ['SignCodeLogic'],
];
export const AFTER_REFUSE: readonly (readonly [string, string?])[] = [['SignBirdsLogic', '3']];

/** A group of product certificates another merchant asked for, to confirm or refuse. */
export class SignBirdsDetailLogic extends Controller {
  static readonly registryName = 'SignBirdsDetailLogic';
  readonly state = new SignBirdsDetailState();
  readonly guard = new SubmitGuard();

  override onReady(): void {
    const args = this.routeArguments;
    const s = this.state;
    s.data = birdsRowArg(args['data']);
    s.firstItem = s.data.dtoLst[0] ?? SignBirdsItemBean.empty();
    const pageType = args['pageType'];
    s.pageType = typeof pageType === 'number' && Number.isInteger(pageType) ? pageType : 1;
    this.update(s.updateId);
  }

  private send(
    action: 'confirm' | 'refuse',
    request: (param: SignBirdsComfirmParam, onSuccess: () => void) => Promise<void>,
    done: string,
    reloads: readonly (readonly [string, string?])[],
  ): void {
    const row: SignBirdsBean = this.state.data;
    this.guard.run(() => {
      Loading.show();
      return request(SignBirdsComfirmParam.fromJson({ signCertIds: row.signCertIds }), () => {
        Loading.dismiss();
        ToastUtils.toast(done);
        for (const [name, tag] of reloads) reloadRegistered(name, tag);
        NavigUtils.back();
      });
    }, action);
  }

  confirm(): void {
    this.send('confirm', (p, ok) => DiReroDao.getCertBatchSign(p, ok), signTexts.confirmed, AFTER_CONFIRM);
  }

  /** The "拒绝" button. */
  cancel(): void {
    this.send('refuse', (p, ok) => DiReroDao.refuseCertDistribution(p, ok), signTexts.refused, AFTER_REFUSE);
  }

  goNext(item: Pick<SignBirdsItemBean, 'url'>): void {
    openWebViewPage(item.url, false);
  }
}
