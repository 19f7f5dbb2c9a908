import { R } from '../../const/resources';

// One row of a coding or printing figure: label, a rounded bar, then "done/total" with its unit.

/**
 * How full a bar is: done / total, capped at 1; a positive count over 0 is full, 0 over 0 empty,
 * and anything that is not a finite number counts as 0.
 */
export function progressFill(done: unknown, total: unknown): number {
  const d = finite(done);
  const t = finite(total);
  if (d <= 0) return 0;
  if (t <= 0) return 1;
  return Math.min(1, d / t);
}

function finite(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export type ProgressColour = 'blue' | 'green';

const FILL: Record<ProgressColour, string> = { blue: R.color.c006CFF, green: R.color.c00B476 };

export interface ProgressRowProps {
  label: string;
  /** 0…1, from `progressFill`. */
  fill: number;
  colour: ProgressColour;
  /** The real figures, e.g. "12/10个". */
  text: string;
  /** A fixed label width, so that the bars of rows with labels of other lengths line up. */
  labelWidth?: number;
}

export function ProgressRow({ label, fill, colour, text, labelWidth }: ProgressRowProps) {
  const width = `${Math.round(Math.max(0, Math.min(1, fill)) * 1000) / 10}%`;
  return (
    <div data-testid="progress-row" style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 24 }}>
      <span style={{ ...R.textStyle.c666666_14, flex: 'none', width: labelWidth }}>{label}</span>
      <div
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        style={{ flex: 1, minWidth: 40, height: 8, borderRadius: 8, background: R.color.cEEEEEE, overflow: 'hidden' }}
      >
        <div data-testid="progress-fill" style={{ width, height: '100%', borderRadius: 8, background: FILL[colour] }} />
      </div>
      <span style={{ ...R.textStyle.c333333_14, flex: 'none', minWidth: 56, textAlign: 'right', overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  );
}
