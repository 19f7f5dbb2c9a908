import type { ReactNode } from 'react';
import { R } from '../../const/resources';

export interface ShellTab {
  tab: number;
  label: string;
  selectedIcon: string;
  unselectedIcon: string;
}

/** The home shells' bottom bar: equal-width buttons, an icon of 24 above its label. */
export function ShellTabBar(props: {
  tabs: readonly (ShellTab | null)[];
  current: number;
  onTap: (tab: number) => void;
  /** Drawn centred over the bar (the shells' scan button). */
  centre?: ReactNode;
}) {
  return (
    <div style={{ position: 'relative', background: R.color.cFFFFFF, flex: '0 0 auto' }}>
      <div
        role="tablist"
        style={{
          display: 'flex',
          height: 56,
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxShadow: '0 -1px 0 rgba(0,0,0,0.06)',
        }}
      >
        {props.tabs.map((t, i) =>
          t ? (
            <button
              key={t.tab}
              type="button"
              role="tab"
              aria-selected={t.tab === props.current}
              onClick={() => props.onTap(t.tab)}
              style={{
                flex: 1,
                border: 'none',
                background: 'transparent',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 2,
                padding: 0,
                cursor: 'pointer',
              }}
            >
              <img
                src={t.tab === props.current ? t.selectedIcon : t.unselectedIcon}
                alt=""
                width={24}
                height={24}
              />
              <span style={t.tab === props.current ? R.textStyle.c006CFF_12 : R.textStyle.c707070_12}>
                {t.label}
              </span>
            </button>
          ) : (
            <div key={'gap' + i} style={{ flex: 1 }} />
          ),
        )}
      </div>
      {props.centre ? (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 0,
            transform: 'translateX(-50%)',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {props.centre}
        </div>
      ) : null}
    </div>
  );
}

/** The raised oval scan button of the slaughterhouse and veterinarian shells. */
export function ShellScanButton(props: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        width: 80,
        height: 90,
        borderRadius: '50%',
        border: 'none',
        background: R.color.cFFFFFF,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        paddingTop: 8,
        boxShadow: '0 -2px 6px rgba(0,0,0,0.06)',
        cursor: 'pointer',
      }}
    >
      <img src={R.mipmap.Main_Menu_Scan} alt="" width={54} height={54} />
      <span style={R.textStyle.c707070_12}>{props.label}</span>
    </button>
  );
}
