import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { UCSearchTextField } from '../../widget/form/uc_search_text_field';
import { LongList } from '../../widget/long_list';
import { BackTitle } from '../../widget/title_bar/back_title';
import { MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import { PlaceRow } from '../shared/merchant_profile/place_row';
import { MapSearchLogic } from './map_search_logic';
import '../shared/merchant_profile/merchant.css';
import './map_search.css';

export { MapSearchBinding } from './map_search_binding';

/** "/map_search": the search field and the places found. */
export default function MapSearchPage() {
  const logic = useFind(MapSearchLogic);
  const s = logic.state;
  return (
    <div className="mp-page" data-testid="map-search-page" style={{ background: R.color.cFFFFFF }}>
      <BackTitle title={T.mapSearchTitle} />
      <div className="msr-bar">
        <div className="msr-field">
          <UCSearchTextField hint={T.searchPlace} holder={s.searchText} onSubmit={() => void logic.onSearchAddress()} />
        </div>
        <button
          type="button"
          className={`${R.buttonStyle.blueR4.className} msr-button`}
          style={{ ...R.buttonStyle.blueR4.style, ...R.textStyle.cFFFFFF_14 }}
          onClick={() => void logic.onSearchAddress()}
        >
          {T.search}
        </button>
      </div>
      <div className="msr-divider" style={{ background: R.color.cEAECF1 }} />
      <Rebuild controller={logic} id={s.uuid}>
        {() =>
          s.started ? (
            <div className="msr-list">
              <LongList
                source={s.results}
                rowKey={(p, i) => `${i}:${p.id}`}
                renderRow={(p) => <PlaceRow place={p} onTap={() => logic.onSelectAction(p)} />}
                estimateRowHeight={64}
                empty={
                  <div className="msr-empty">
                    <img src={R.mipmap.icon_no_data} alt="" width={160} draggable={false} />
                    <span style={R.textStyle.c677294_14}>暂无数据</span>
                  </div>
                }
                onRetry={() => void logic.onSearchAddress()}
                onLoadMore={() => logic.loadMore()}
                testId="map-search-results"
              />
            </div>
          ) : null
        }
      </Rebuild>
    </div>
  );
}
