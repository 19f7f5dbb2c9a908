import { R, fillPageUrl } from '../../const/resources';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { StandBookGroupDetailBean, StandBookStaticsProductNameBean, type StandBookGroupDetailItem } from '../../model/bean/site/stand_book_bean';
import { idText } from '../../model/json/ids';
import { numValue } from '../../model/json/record';
import { StandGroupDetailParam } from '../../model/param/stand_book_params';
import { Controller } from '../../platform/registry';
import { isWebAddress } from '../../platform/web_address';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { certPageUrl, type CertPage } from '../shared/sign/cert_pages';
import { StandBookNewDetailState } from './stand_book_new_detail_state';

const CODE_PAGES: Record<string, CertPage> = { '1': 'carcass', '2': 'cutMeat', '3': 'consumer' };

/** Where a certificate row leads: its web page, or nothing for an unknown kind or a non-web address. */
export function certRowAddress(item: StandBookGroupDetailItem, houseId: string): string | null {
  if (item.codeType === '4') return isWebAddress(item.certUrl) ? item.certUrl.trim() : null;
  const page = CODE_PAGES[item.codeType];
  if (!page) return null;
  return certPageUrl(page, page === 'consumer' ? item.signCodingId : item.productCertificateNo, houseId);
}

/** The certificates behind one product group of the stand book. */
export class StandBookNewDetailLogic extends Controller {
  static readonly registryName = 'StandBookNewDetailLogic';
  readonly state: StandBookNewDetailState;

  constructor(state: StandBookNewDetailState = new StandBookNewDetailState()) {
    super();
    this.state = state;
  }

  override onReady(): void {
    const args = this.routeArguments;
    if ('data' in args) this.state.data = StandBookStaticsProductNameBean.fromJson(args.data ?? {});
    this.update(this.state.uuid);
    this.initData();
  }

  initData(): void {
    const s = this.state;
    void DiReroDao.getStandGroupDetail(
      StandGroupDetailParam.fromJson({ paramDto: s.data.paramDto }),
      (result) => {
        const bean = StandBookGroupDetailBean.fromJson(result);
        s.groupBean = bean;
        s.detailList = bean.details;
        this.update(s.uuid);
      },
      () => {},
    );
  }

  goH5(item: StandBookGroupDetailItem): void {
    const url = certRowAddress(item, this.state.storeBean.slaughterhouseId);
    if (url !== null) openWebViewPage(url);
  }

  /** A slaughterhouse counterparty opens its account page. */
  goH5New(): void {
    const d = this.state.data;
    if (numValue(d.houseType) !== 11) return;
    openWebViewPage(fillPageUrl(R.string.accountPageUrl, [idText(d.merchantId)]));
  }
}
