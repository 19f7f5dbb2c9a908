import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SignBirdsList, type SignBirdsBean } from '../../model/bean/product_cert_beans';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { birdsRowArg } from '../shared/sign_birds/birds_args';
import { SignBirdsDistrDetailState } from './sign_birds_distr_detail_state';
import { readList } from '../../utils/read_failure';

/** The certificates a received product certificate was distributed into. */
export class SignBirdsDistrDetailLogic extends Controller {
  static readonly registryName = 'SignBirdsDistrDetailLogic';
  readonly state = new SignBirdsDistrDetailState();

  override onReady(): void {
    this.state.data = birdsRowArg(this.routeArguments['data']);
    void this.initData();
  }

  /** Posts the bare array of the sub-certificate ids. */
  async initData(): Promise<void> {
    const s = this.state;
    let answered = false;
    Loading.show();
    await DiReroDao.getBirdsGroupDetail(
      [...s.data.subSignIdList],
      (result) => {
        Loading.dismiss();
        const rows = readList(SignBirdsList, result);
        if (!rows) return;
        s.rows = rows;
        answered = true;
      },
      () => Loading.dismiss(),
    );
    s.failed = !answered;
    this.update(s.updateId);
  }

  goNext(row: Pick<SignBirdsBean, 'url'>): void {
    openWebViewPage(row.url, false);
  }
}
