import { R } from '../../../const/resources';
import type { MeatCodeDetailBean } from '../../../model/bean/cut_meat_beans';
import { StringUtils } from '../../../utils/text_utils';
import { entryTexts as T } from './entry_texts';
import './entry.css';

/** One sprayed or printed code: the code, its coding time when given, and where it went. */
export function CodeRow({ code, onTap }: { code: MeatCodeDetailBean; onTap?: () => void }) {
  return (
    <div className="entry-code-row" data-testid="code-row" onClick={onTap} style={{ borderColor: R.color.cEEEEEE, background: R.color.cFFFFFF }}>
      <span style={R.textStyle.c333333_16}>{StringUtils.getQRCodeFormat(code.traceCode)}</span>
      {code.codingTime !== '' && <span style={R.textStyle.c999999_12}>{code.codingTime}</span>}
      <span style={R.textStyle.c666666_14}>{T.whereTo + (code.nextHouseName || T.dash)}</span>
    </div>
  );
}

/** What both code lists show while they have no codes. */
export function CodesEmpty() {
  return (
    <div className="entry-empty" data-testid="codes-empty">
      <img src={R.mipmap.icon_empty_second} alt="" aria-hidden="true" width={200} height={160} draggable={false} />
      <div style={{ ...R.textStyle.c999999_14, marginTop: 10 }}>{R.string.noData}</div>
    </div>
  );
}
