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

/** "今日" for today, else the day as "5月06日", with no "昨日" (the product certificate lists). */
export function todayOrDayLabel(signDate: string, today: Date = new Date()): string {
  return signDate === formatDate(today, CusDateUtils.format_yyyymmdd1) ? chipTexts.today : CusDateUtils.format(signDate);
}

export interface DateSelectItemProps {
  chipItems: readonly DayChip[];
  onChipTap: (index: number) => void;
  /** The day's label; `chipLabel` unless given. */
  labelOf?: (signDate: string, today: Date) => string;
  /** The count above the label, larger, instead of below it. */
  countFirst?: boolean;
}

/** A white strip of day chips that scrolls sideways; seven chips fill its width. */
export function DateSelectItem({ chipItems, onChipTap, labelOf = chipLabel, countFirst = false }: DateSelectItemProps) {
  // Days not (yet) known, the server unreachable say: no empty white bar above the list.
  if (chipItems.length === 0) return null;
  const chipWidth = (screenWidth() - 48) / 7;
  const today = new Date();
  // "12月26日" must fit a seventh of the screen.
  const labelSize = countFirst ? Math.min(14, Math.floor(chipWidth / 4.6)) : undefined;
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
            {countFirst && (
              <span className="vlr-chip__num vlr-chip__num--first" style={{ color: c.isChosen ? '#ffffff' : R.color.c666666 }}>
                {c.num}
              </span>
            )}
            <span className={'vlr-chip__label' + (countFirst ? ' vlr-chip__label--second' : '')} style={{ color: c.isChosen ? '#ffffff' : R.color.c999999, fontSize: labelSize }}>
              {labelOf(c.signDate, today)}
            </span>
            {!countFirst && (
              <span className="vlr-chip__num" style={{ color: c.isChosen ? '#ffffff' : R.color.c666666 }}>
                {c.num}
              </span>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
