import { registered } from '../../base/registered';
import { PAGE_FAILED, pageOf, type PageAnswer } from '../../base/paged_list';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { PoiBean, type Pois } from '../../model/bean/map_beans';
import { newPOIParam } from '../../model/param/map_params';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import { MapSearchState } from './map_search_state';
import { readAnswer } from '../../utils/read_failure';

/** One page of places for the words; a full page of 25 means another may follow. */
export async function placePage(words: string, page: number): Promise<PageAnswer<Pois>> {
  let answer: PageAnswer<Pois> = PAGE_FAILED;
  await DiReroDao.getPOIInfo(newPOIParam({ keywords: words, pageNum: page, region: '', city: '', cityLimit: false }), (map) => {
    const poi = readAnswer(PoiBean, map);
    if (poi) answer = pageOf(poi.pois, !PoiBean.mayHaveNextPage(poi));
  });
  return answer;
}

/** "/map_search": places by name, 25 a page, for the map point picker. */
export class MapSearchLogic extends Controller {
  static readonly registryName = 'MapSearchLogic';

  constructor(readonly state: MapSearchState = new MapSearchState(placePage)) {
    super();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** A new search from page 1; answers of earlier searches are dropped. */
  async onSearchAddress(): Promise<void> {
    const s = this.state;
    const words = s.searchText.text.trim();
    if (words === '') {
      ToastUtils.toast(T.enterPlace);
      return;
    }
    s.searched = words;
    s.started = true;
    const pending = s.results.reload();
    this.rebuild();
    await pending;
    this.rebuild();
  }

  /** The list reached its end: the next page of the same search. */
  async loadMore(): Promise<void> {
    const outcome = await this.state.results.more();
    this.rebuild();
    if (outcome === 'failed') throw new Error('place page not loaded');
  }

  onSelectAction(place: Pois): void {
    NavigUtils.back();
    void registered<{ onSearchBack(p: Pois): unknown }>('MapLogic')?.onSearchBack(place);
  }
}
