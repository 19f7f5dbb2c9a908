import { R } from '../../const/resources';
import type { YiDecHistroyItem } from '../../model/bean/site/yi_statics_bean';
import { smallWidget } from '../../widget/small_widget';
import { YI_DEC_TEXTS as T } from './yi_dec_check_state';

/** One entry of the history dialog: count and approver, the time, a thin line. */
export function HistoryEntry({ item }: { item: YiDecHistroyItem }) {
  return (
    <div className="vet-history" data-testid="yi-history-entry">
      <div className="vet-line" style={R.textStyle.c333333_14}>
        <span>{item.count + T.historyHead}</span>
        <span>{T.approver + item.approvalUserName}</span>
      </div>
      <div style={{ ...R.textStyle.c677294_12, padding: '4px 0 8px' }}>{item.createDate}</div>
      {smallWidget.createline(1)}
    </div>
  );
}

/** "关闭", as wide as the dialog and 40 high. */
export function DialogButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className={R.buttonStyle.blueR8.className} style={{ ...R.buttonStyle.blueR8.style, ...R.textStyle.cFFFFFF_16, width: '100%', height: 40, border: 'none', marginTop: 12 }} onClick={onClose}>
      {T.close}
    </button>
  );
}
