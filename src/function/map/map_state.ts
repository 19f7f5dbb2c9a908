import type { Pois } from '../../model/bean/map_beans';
import { freshTag } from '../../platform/registry';

export class MapState {
  readonly uuid = freshTag();
  places: Pois[] = [];
  selected: Pois | null = null;
  /** "longitude,latitude" of the first place of the last place search. */
  searchedLocation = '';
  address = '';
  citycode = '';
}
