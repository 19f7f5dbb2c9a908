import { R } from '../../../const/resources/index';
import { badgeText } from './sign_texts';

export interface StateTab {
  key: number;
  title: string;
  /** A red count at the top right when above 0. */
  count?: number;
}

/** Tabs spread evenly; the selected one in the accent style with a bar (20 by 3 unless told) under it. */
export function StateTabs({
  tabs,
  selected,
  onTap,
  testId,
  bar = { width: 20, height: 3 },
}: {
  tabs: StateTab[];
  selected: number;
  onTap: (key: number) => void;
  testId?: string;
  bar?: { width: number; height: number };
}) {
  return (
    <div role="tablist" data-testid={testId} style={{ display: 'flex', alignItems: 'stretch', height: 44 }}>
      {tabs.map((t) => {
        const on = t.key === selected;
        const count = t.count ?? 0;
        return (
          <button
            key={t.key}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onTap(t.key)}
            style={{
              flex: 1,
              minWidth: 0,
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <span style={{ position: 'relative', ...(on ? R.textStyle.c006CFF_16_w500 : R.textStyle.c666666_15) }}>
              {t.title}
              {count > 0 && (
                <span
                  data-testid={`tab-badge-${t.key}`}
                  style={{
                    position: 'absolute',
                    left: '100%',
                    top: -8,
                    marginLeft: -2,
                    minWidth: 18,
                    height: 18,
                    padding: '0 4px',
                    boxSizing: 'border-box',
                    borderRadius: 9,
                    border: `1px solid ${R.color.cFFFFFF}`,
                    background: R.color.cFF443E,
                    color: R.color.cFFFFFF,
                    fontSize: 10,
                    lineHeight: '16px',
                    textAlign: 'center',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {badgeText(count)}
                </span>
              )}
            </span>
            <span
              aria-hidden="true"
              style={{
                width: bar.width,
                height: bar.height,
                marginTop: 5,
                borderRadius: 2,
                background: on ? R.color.c006CFF : 'transparent',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}
