import { R } from '../../../const/resources';
import './entry.css';

/** The white tab row of the declaration pages: the selected tab in blue over a 40 × 2 bar. */
export function EntryTabs({ titles, selected, onTap, testId }: { titles: readonly string[]; selected: number; onTap: (i: number) => void; testId: string }) {
  return (
    <div className="entry-tabs" role="tablist" data-testid={testId} style={{ background: R.color.cFFFFFF }}>
      {titles.map((t, i) => {
        const on = i === selected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            className="entry-tab"
            onClick={() => onTap(i)}
            style={{ ...(on ? R.textStyle.c006CFF_16_w500 : R.textStyle.c333333_16), whiteSpace: 'pre' }}
          >
            <span>{t}</span>
            <span className="entry-tab__bar" style={{ background: on ? R.color.c006CFF : R.color.cFFFFFF }} />
          </button>
        );
      })}
    </div>
  );
}
