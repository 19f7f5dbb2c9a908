import { R } from '../../../const/resources';
import type { Pois } from '../../../model/bean/map_beans';
import './merchant.css';

/** One place: its name over its address, with a check mark when it is the chosen one. */
export function PlaceRow({ place, onTap, checked }: { place: Pois; onTap: () => void; checked?: boolean }) {
  return (
    <button type="button" className="mapp-row" aria-pressed={checked} style={{ borderBottomColor: R.color.cEAECF1 }} onClick={onTap}>
      <img src={R.mipmap.icon_details_area} alt="" width={20} height={20} draggable={false} />
      <span className="mapp-row__texts">
        <span style={R.textStyle.c333333_15_w500}>{place.name}</span>
        <span style={R.textStyle.c999999_12}>{place.address}</span>
      </span>
      {checked && <img src={R.mipmap.icon_gou_blue} alt="已选" width={20} height={20} draggable={false} />}
    </button>
  );
}

