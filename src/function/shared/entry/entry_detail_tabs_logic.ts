import type { FirstLoad } from '../../../base/paged_list';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { EntryCodeBean, EntryDetailBean, EntryProductBean } from '../../../model/bean/site/entry_detail_bean';
import { EntryDetailParam } from '../../../model/param/entry_declare_params';
import { Loading } from '../../../platform/loading';
import { Controller, freshTag } from '../../../platform/registry';
import { NavigUtils } from '../../../utils/navig_utils';
import { showPhotoSheet } from './photo_sheet';

// The detail's tabs: each loads its declaration once, when it is first shown with the id.

/** Loads the detail with a page tag; resolves with the record, or null when none could be read. */
async function loadDetail(pageTag: number, reviewId: string): Promise<EntryDetailBean | null> {
  let bean: EntryDetailBean | null = null;
  Loading.show();
  await DiReroDao.getEntryDetail(
    EntryDetailParam.fromJson({ pageTag, reviewId }),
    (result) => {
      Loading.dismiss();
      bean = EntryDetailBean.fromJson(result);
    },
    () => {},
  );
  return bean;
}

export class EntryProductTabState {
  reviewId = '';
  readonly uuid = freshTag();
  productAndMeatDto: EntryProductBean = EntryProductBean.fromJson({});
  firstLoad: FirstLoad = 'loading';
}

/** The product and meat certificate tabs: the same answer, each tab its own copy. */
abstract class EntryProductTabLogic extends Controller {
  readonly state = new EntryProductTabState();

  /** A tab built with another declaration takes it and loads. */
  show(reviewId: string): void {
    if (reviewId === this.state.reviewId) return;
    this.state.reviewId = reviewId;
    void this.initData();
  }

  async initData(): Promise<void> {
    const s = this.state;
    if (s.reviewId === '') return;
    const bean = await loadDetail(0, s.reviewId);
    if (this.isClosed) return;
    if (bean) {
      s.productAndMeatDto = bean.productAndMeatDto;
      s.firstLoad = 'ready';
    } else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.update(s.uuid);
  }
}

export class EntryDetailProductLogic extends EntryProductTabLogic {
  static readonly registryName = 'EntryDetailProductLogic';

  /** The product certificate's photo in a sheet. */
  lookPic(): void {
    showPhotoSheet(this.state.productAndMeatDto.productUrl);
  }
}

export class EntryDetailMeatLogic extends EntryProductTabLogic {
  static readonly registryName = 'EntryDetailMeatLogic';
}

export class EntryDetailCodeState {
  reviewId = '';
  pageType = 0;
  readonly uuid = freshTag();
  codingDto: EntryCodeBean = EntryCodeBean.fromJson({});
  firstLoad: FirstLoad = 'loading';
}

/** The coding and claim tab. */
export class EntryDetailCodeLogic extends Controller {
  static readonly registryName = 'EntryDetailCodeLogic';
  readonly state = new EntryDetailCodeState();

  show(pageType: number, reviewId: string): void {
    const s = this.state;
    if (reviewId === s.reviewId) return;
    s.reviewId = reviewId;
    s.pageType = pageType;
    void this.initData();
  }

  async initData(): Promise<void> {
    const s = this.state;
    if (s.reviewId === '') return;
    const bean = await loadDetail(1, s.reviewId);
    if (this.isClosed) return;
    if (bean) {
      s.codingDto = bean.codingDto;
      s.firstLoad = 'ready';
    } else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.update(s.uuid);
  }

  goDetail(): void {
    NavigUtils.toByNameWithArgu('/meat_code_detail', { reviewId: this.state.reviewId });
  }

  goDetailFenge(): void {
    NavigUtils.toByNameWithArgu('/cut_meat_code_detail', { reviewId: this.state.reviewId });
  }
}
