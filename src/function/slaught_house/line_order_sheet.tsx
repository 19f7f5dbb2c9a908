import { R } from '../../const/resources';
import { SheetCancelButton } from '../../widget/dialog/sheet_dialogs';
import { showSheet } from '../../widget/picker/picker_sheet';
import { SLAUGHT_HOUSE_TEXTS } from './slaught_house_state';

export const LINE_ORDER_CHOICES = [
  { type: 1, text: '（线上）自主添加血码排序', icon: () => R.mipmap.icon_lineorder_blue },
  { type: 2, text: '（线上）已有血码组合排序', icon: () => R.mipmap.icon_lineorder_green },
  { type: 3, text: '（宰后）溯源码对应血码组合排序', icon: () => R.mipmap.icon_lineorder_purple },
] as const;

/** The sheet of the three ways to order a line; a choice closes it before `onChoose` runs. */
export function showLineOrderSheet(onChoose: (type: 1 | 2 | 3) => void): void {
  showSheet(
    (close) => (
      <div className="sh-order" role="dialog" aria-label={SLAUGHT_HOUSE_TEXTS.orderSheetTitle}>
        <div className="sh-order__title" style={R.textStyle.c333333_16_w500}>
          {SLAUGHT_HOUSE_TEXTS.orderSheetTitle}
        </div>
        {LINE_ORDER_CHOICES.map((c) => (
          <button
            key={c.type}
            type="button"
            className="sh-order__row"
            onClick={() => {
              close();
              onChoose(c.type);
            }}
          >
            <img src={c.icon()} alt="" width={36} height={36} draggable={false} />
            <span className="sh-order__text" style={R.textStyle.c333333_15}>
              {c.text}
            </span>
            <img src={R.mipmap.icon_arrow_right} alt="" width={16} height={16} draggable={false} />
          </button>
        ))}
        <SheetCancelButton onPress={close} style={{ width: '100%', marginTop: 12 }} />
      </div>
    ),
    { bodyClassName: 'sh-order__body', testId: 'line-order-sheet' },
  );
}
