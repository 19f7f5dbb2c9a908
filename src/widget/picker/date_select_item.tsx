import { R } from '../../const/resources';
import { CusDateUtils, formatDate, parseDateText, ymd } from '../../utils/date_utils';
import { screenWidth } from '../overlay/screen';
import './picker.css';

/** One day chip: its selection flag, the day and the day's count. */
export interface DayChip {
  isChosen: boolean;
  signDate: string;
  num: string;
}

export const chipTexts = { today: '今日', yesterday: '昨日' };

/**
 * "今日", "昨日", else the day as month "/" day. Days are compared as calendar dates,
 * so a time of day in `signDate` does not shift the label.
 */
export function chipLabel(signDate: string, today: Date = new Date()): string {
  const day = parseDateText(signDate);
  if (!day) return signDate;
  const d = CusDateUtils.differenceDays(ymd(today), ymd(day));
  if (d === 0) return chipTexts.today;
  if (d === 1) return chipTexts.yesterday;
  return formatDate(day, CusDateUtils.format_yyyymmdd11);
}

export interface DateSelectItemProps {
  chipItems: readonly DayChip[];
  onChipTap: (index: number) => void;
}

/** A white strip of day chips that scrolls sideways; seven chips fill its width. */
export function DateSelectItem({ chipItems, onChipTap }: DateSelectItemProps) {
  // Days not (yet) known, the server unreachable say: no empty white bar above the list.
  if (chipItems.length === 0) return null;
  const chipWidth = (screenWidth() - 48) / 7;
  const today = new Date();
  return (
    <div className="vlr-chips" data-testid="date-select-item">
      <div className="vlr-chips__row">
        {chipItems.map((c, i) => (
          <div
            key={i}
            role="button"
            aria-pressed={c.isChosen}
            className="vlr-chip"
            style={{ width: chipWidth, background: c.isChosen ? R.color.c006AFF : undefined }}
            onClick={() => onChipTap(i)}
          >
            <span className="vlr-chip__label" style={{ color: c.isChosen ? '#ffffff' : R.color.c999999 }}>
              {chipLabel(c.signDate, today)}
            </span>
            <span className="vlr-chip__num" style={{ color: c.isChosen ? '#ffffff' : R.color.c666666 }}>
              {c.num}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
