import { R } from '../../const/resources/index';
import './warning_strip.css';

/** A yellow strip with a warning icon that says what the worker must mind before going on. */
export function WarningStrip({ text, testId = 'code-warning' }: { text: string; testId?: string }) {
  return (
    <div className="vlr-warning" role="alert" data-testid={testId} style={{ background: R.color.cFFF3E4 }}>
      <img src={R.mipmap.icon_yellow_warning} alt="" width={18} height={18} draggable={false} />
      <span style={{ ...R.textStyle.cFF9100_14, lineHeight: 1.4 }}>{text}</span>
    </div>
  );
}
