import { R } from '../../const/resources';
import { storedMapPrivacy } from '../../platform/map';
import { Rebuild, useFind } from '../../platform/registry';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { UCMap } from '../../widget/map/uc_map';
import { BackTitle } from '../../widget/title_bar/back_title';
import { FootButton } from '../shared/merchant_profile/merchant_parts';
import { MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import { PlaceRow } from '../shared/merchant_profile/place_row';
import { MapLogic } from './map_logic';
import '../shared/merchant_profile/merchant.css';
import './map.css';

export { MapBinding } from './map_binding';

/** "/map": the map, the search entry and the places below it. */
export default function MapPage() {
  const logic = useFind(MapLogic);
  const s = logic.state;
  return (
    <div className="mp-page" data-testid="map-page" style={{ background: R.color.cFFFFFF }}>
      <BackTitle title={T.mapTitle} />
      <div className="mapp-body">
        <div className="mapp-map">
          <UCMap
            ref={(h) => {
              logic.map = h;
            }}
            privacy={storedMapPrivacy()}
            onMoveEnd={(p) => void logic.onLocationSearchAction(p)}
          />
        </div>
        <div className="mapp-lower">
          <button type="button" className="mapp-search" style={{ background: R.color.cF1F4F9 }} onClick={() => logic.openSearch()}>
            <img src={R.mipmap.icon_search} alt="" width={18} height={18} draggable={false} />
            <span style={R.textStyle.c999999_14}>{T.searchPlace}</span>
          </button>
          <Rebuild controller={logic} id={s.uuid}>
            {() => (
              <div className="mapp-list">
                <LongList
                  source={oneAnswerSource(s.places, 'ready')}
                  rowKey={(p, i) => `${i}:${p.id}`}
                  renderRow={(p, i) => <PlaceRow place={p} checked={p.ischeck} onTap={() => logic.onShowCheckAction(i)} />}
                  estimateRowHeight={64}
                  empty={null}
                  onRetry={() => logic.initPage()}
                  testId="map-places"
                />
              </div>
            )}
          </Rebuild>
        </div>
      </div>
      <FootButton text={T.confirmPlace} onTap={() => logic.onPOISearchAction()} testId="map-confirm" />
    </div>
  );
}
