import { R, fillText } from '../../const/resources';
import { fixAutoLines } from '../auto_lines/auto_lines';

// Parts of the pages that show a group awaiting confirmation: who asks, the totals, the buttons.

/** "请求方：…" centred on a background that fades to white downward. */
export function RequesterBanner({ name }: { name: string }) {
  return (
    <div
      data-testid="requester-banner"
      style={{
        padding: '14px 16px',
        textAlign: 'center',
        background: `linear-gradient(180deg, ${R.color.cE8F1FF}, ${R.color.cFFFFFF})`,
        ...R.textStyle.c333333_16_w500,
        overflowWrap: 'anywhere',
      }}
    >
      {fixAutoLines(fillText(R.string.requesterOf, [name]))}
    </div>
  );
}

function Half({ label, value, unit, testId }: { label: string; value: string; unit: string; testId: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '14px 6px' }}>
      <span style={R.textStyle.c999999_14}>{label}</span>
      <span style={{ marginTop: 6, overflowWrap: 'anywhere', textAlign: 'center' }}>
        <span data-testid={testId} style={R.textStyle.c333333_22_w500}>
          {fixAutoLines(value)}
        </span>
        <span style={{ ...R.textStyle.c666666_14, marginLeft: 2 }}>{fixAutoLines(unit)}</span>
      </span>
    </div>
  );
}

/** "共计数量" and "共计重量" side by side on white. */
export function TotalsRow({ count, countUnit, weight, weightUnit }: { count: string; countUnit: string; weight: string; weightUnit: string }) {
  return (
    <div style={{ display: 'flex', background: R.color.cFFFFFF }}>
      <Half label={R.string.totalAmount} value={count} unit={countUnit} testId="total-count" />
      <div style={{ width: 1, margin: '16px 0', background: R.color.cEAECF1 }} />
      <Half label={R.string.totalWeight} value={weight} unit={weightUnit} testId="total-weight" />
    </div>
  );
}

/** The white bottom bar: "拒绝" left, "确认" right. */
export function RefuseConfirmBar({ onRefuse, onConfirm }: { onRefuse: () => void; onConfirm: () => void }) {
  return (
    <div style={{ flex: 'none', display: 'flex', gap: 12, padding: '10px 16px calc(10px + env(safe-area-inset-bottom))', background: R.color.cFFFFFF }}>
      <button type="button" className="sign-btn sign-btn--outline" style={{ height: 44, borderRadius: 22, fontSize: 16 }} onClick={onRefuse}>
        {R.string.refuse}
      </button>
      <button type="button" className="sign-btn sign-btn--fill" style={{ height: 44, borderRadius: 22, fontSize: 16 }} onClick={onConfirm}>
        {R.string.confirm}
      </button>
    </div>
  );
}
