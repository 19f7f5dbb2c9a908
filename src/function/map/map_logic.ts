import { registered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { LocationBean, PoiBean, Pois } from '../../model/bean/map_beans';
import { textForm } from '../../model/json/record';
import { locationText, newAmapLocationParam, newPOIParam } from '../../model/param/map_params';
import type { LatLng } from '../../platform/map';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { readAnswer } from '../../utils/read_failure';
import type { UCMapHandle } from '../../widget/map/uc_map';
import type { MapPlace } from '../shared/merchant_profile/map_place';
import { MapState } from './map_state';

export const LOCATE_DELAY_MS = 300;
const GOVERNMENT = '政府';

/** A "longitude,latitude" text as a point the map can move to; null when it is not one. */
export function pointOf(location: string): LatLng | null {
  const [lon, lat] = location.split(',').map((t) => Number.parseFloat(t));
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) return null;
  const latitude = Math.min(90, Math.max(-90, lat));
  const longitude = ((((lon + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

function checkedFirst(list: readonly Pois[]): Pois[] {
  return list.map((p, i) => ({ ...p, ischeck: i === 0 }));
}

/** "/map": places round a point or matching an address; "确认选点" hands one to the merchant form. */
export class MapLogic extends Controller {
  static readonly registryName = 'MapLogic';
  map: UCMapHandle | null = null;
  private locateTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts place searches and camera stops: only the latest one's answer is taken. */
  private asked = 0;

  constructor(readonly state: MapState = new MapState()) {
    super();
  }

  override onReady(): void {
    const args = this.routeArguments;
    this.state.address = textForm(args.address ?? '');
    this.state.citycode = textForm(args.citycode ?? '');
    this.initPage();
  }

  override onClose(): void {
    if (this.locateTimer !== null) clearTimeout(this.locateTimer);
    this.locateTimer = null;
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initPage(): void {
    const s = this.state;
    if (s.address === '' && s.citycode === '') {
      this.locateTimer = setTimeout(() => {
        this.locateTimer = null;
        this.map?.startLocation();
        this.rebuild();
      }, LOCATE_DELAY_MS);
      return;
    }
    const byCity = s.address === '';
    void this.placeSearch(
      byCity
        ? { keywords: GOVERNMENT, pageNum: 1, region: '', city: s.citycode, cityLimit: true }
        : { keywords: s.address, pageNum: 1, region: '', city: '', cityLimit: false },
    );
  }

  /** A place search whose first place the map moves to and the list checks. */
  private placeSearch(p: Parameters<typeof newPOIParam>[0], onPlaces?: (first: Pois) => void): Promise<void> {
    const ask = ++this.asked;
    return DiReroDao.getPOIInfo(newPOIParam(p), (answer) => {
      if (ask !== this.asked || this.isClosed) return;
      const found = readAnswer(PoiBean, answer);
      if (!found || found.pois.length === 0) return;
      const places = checkedFirst(found.pois);
      (onPlaces ?? ((first: Pois) => this.showSearched(first)))(places[0]);
      this.state.places = places;
      this.state.selected = places[0];
      this.rebuild();
    });
  }

  private showSearched(first: Pois): void {
    this.state.searchedLocation = first.location;
    const point = pointOf(first.location);
    if (point) this.map?.setLocation(point);
  }

  /** The camera stopped: the places round it, unless it stopped on the place a search showed. */
  onLocationSearchAction(point: LatLng): Promise<void> {
    const text = locationText(point.longitude, point.latitude);
    if (text === this.state.searchedLocation) return Promise.resolve();
    const ask = ++this.asked;
    return DiReroDao.getLocationInfo(newAmapLocationParam(point.longitude, point.latitude), (answer) => {
      if (ask !== this.asked || this.isClosed) return;
      const location = readAnswer(LocationBean, answer);
      if (location?.status === '1') {
        const parts = location.regeocode.addressComponent;
        const places = location.regeocode.pois.map((p) => Pois.fromPoiss(p, parts));
        if (places.length > 0) {
          this.state.places = checkedFirst(places);
          this.state.selected = this.state.places[0];
        }
      }
      this.rebuild();
    });
  }

  onShowCheckAction(index: number): void {
    const s = this.state;
    if (!s.places[index]) return;
    s.places = s.places.map((p, i) => ({ ...p, ischeck: i === index }));
    s.selected = s.places[index];
    this.rebuild();
  }

  openSearch(): void {
    NavigUtils.toByName('/map_search');
  }

  /** A place picked on the place search: the map goes there and lists the places of that name in its city. */
  onSearchBack(place: Pois): Promise<void> {
    this.state.searchedLocation = place.location;
    const point = pointOf(place.location);
    if (point) this.map?.setLocation(point);
    return this.placeSearch(
      { keywords: place.name, pageNum: 1, region: place.citycode, city: '', cityLimit: false },
      () => {},
    );
  }

  /** "确认选点": the selected place into the merchant form; without a selection nothing is written. */
  onPOISearchAction(): void {
    const place = this.state.selected;
    if (place) {
      const form = registered<{ applyMapPlace(p: MapPlace): void }>('StoreAddDetailsLogic');
      try {
        form?.applyMapPlace(place);
      } catch (e) {
        console.error('map place not taken', e instanceof Error ? e.message : '');
      }
    }
    NavigUtils.back();
  }
}
