import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ScanCodeOutline, UserAddOutline } from 'antd-mobile-icons';
import { R } from '../../const/resources';
import { AssetImage } from '../overlay/asset_image';
import { OverlayHost, type OverlayRenderProps } from '../overlay/overlay_host';
import { screenHeight, screenWidth } from '../overlay/screen';
import { anchorInsets, anchorRect, placeMenu, pressPoint, type PopKind, type PressDetails } from './pop_menu_layout';
import './popup_menu.css';

/** One menu entry; style 0 is black, any other style red (destructive entries). */
export interface PopMenuItem {
  text: string;
  onTap: () => void;
  styleType: number;
}

export const popMenuTexts = {
  scanSupplier: '扫供应商码索证',
  get addSupplier() {
    return R.string.addSupplier;
  },
  suspectExpired: '疑似过期肉',
  halfNote: '半扇码为单头生猪只有一片白条被打码出证',
};

interface PlacedProps {
  overlay: OverlayRenderProps;
  kind: PopKind;
  x: number;
  y: number;
  className: string;
  /** A tap on the card itself closes it (the bubbles). */
  closeOnTap?: boolean;
  children: ReactNode;
}

/** A card over a transparent barrier, placed against the operation's anchor. */
function PlacedCard({ overlay, kind, x, y, className, closeOnTap, children }: PlacedProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [pos, setPos] = useState<{ left: number; top: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const overlaySize = { width: screenWidth(), height: screenHeight() };
    const insets = anchorInsets(anchorRect(kind, x, y), overlaySize.width, overlaySize.height);
    setPos(placeMenu(insets, overlaySize, { width: el.offsetWidth, height: el.offsetHeight }));
  }, [kind, x, y]);
  const style: CSSProperties = pos ? { left: pos.left, top: pos.top } : { left: 0, top: 0, visibility: 'hidden' };
  return (
    <>
      <div className="vlr-pop__barrier" data-testid="pop-barrier" onClick={overlay.close} />
      <div
        ref={ref}
        role="menu"
        className={`vlr-pop__card ${className}${overlay.visible ? '' : ' vlr-pop__card--leaving'}`}
        style={style}
        onClick={closeOnTap ? overlay.close : undefined}
      >
        {children}
      </div>
    </>
  );
}

function openPlaced(
  kind: PopKind,
  x: number,
  y: number,
  className: string,
  body: (close: () => void) => ReactNode,
  closeOnTap = false,
): Promise<void> {
  const h = OverlayHost.open(
    (p) => (
      <PlacedCard overlay={p} kind={kind} x={x} y={y} className={className} closeOnTap={closeOnTap}>
        {body(p.close)}
      </PlacedCard>
    ),
    { exitMs: 150, testId: 'pop-menu' },
  );
  return h.closed.then(() => undefined);
}

function rowStyle(styleType: number): CSSProperties {
  return styleType === 0
    ? { color: R.color.c000000, fontSize: 20, fontWeight: 500 }
    : { color: R.color.cFF0000, fontSize: 20 };
}

function Bubble({ text }: { text: string }) {
  return <div className="vlr-pop__bubble-line">{text}</div>;
}

export const PopMenuUtils = {
  /**
   * The rows' menu at a press. A row runs its action, then the menu closes; an action that
   * opens a page or a dialog should defer it until the returned promise settles.
   */
  showPopupMenu(press: PressDetails, entries: PopMenuItem[]): Promise<void> {
    const { x, y } = pressPoint(press);
    return openPlaced('popupMenu', x, y, 'vlr-pop__card--menu', (close) =>
      entries.map((e, i) => (
        <div key={i}>
          {i > 0 ? <div className="vlr-pop__divider" /> : null}
          <div
            role="menuitem"
            className="vlr-pop__row"
            style={rowStyle(e.styleType)}
            onClick={() => {
              e.onTap();
              close();
            }}
          >
            {e.text}
          </div>
        </div>
      )),
    );
  },

  /** The supplier menu; its rows do not close it, so each callback closes it first. */
  showMerchantSkipPop(
    x: number,
    y: number,
    onScan: (close: () => void) => void,
    onAdd: (close: () => void) => void,
  ): Promise<void> {
    const rows: { icon: string; fallback: ReactNode; text: string; run: (close: () => void) => void }[] = [
      {
        icon: R.mipmap.icon_merchant_pop_scan,
        fallback: <ScanCodeOutline fontSize={22} color={R.color.c006CFF} />,
        text: popMenuTexts.scanSupplier,
        run: onScan,
      },
      {
        icon: R.mipmap.icon_merchant_pop_person,
        fallback: <UserAddOutline fontSize={22} color={R.color.c006CFF} />,
        text: popMenuTexts.addSupplier,
        run: onAdd,
      },
    ];
    return openPlaced('merchantSkip', x, y, 'vlr-pop__card--framed', (close) =>
      rows.map((r) => (
        <div key={r.text} role="menuitem" className="vlr-pop__icon-row" onClick={() => r.run(close)}>
          <AssetImage src={r.icon} width={24} fallback={r.fallback} />
          <span>{r.text}</span>
        </div>
      )),
    );
  },

  /** "疑似过期肉" next to a tapped mark; a tap on it or outside closes it. */
  showGouqiPop(tap: PressDetails): Promise<void> {
    const { x, y } = pressPoint(tap);
    return openPlaced('gouqi', x, y, 'vlr-pop__card--framed', () => <Bubble text={popMenuTexts.suspectExpired} />, true);
  },

  /** The half-carcass note next to a tapped mark. */
  showhalfqiPop(tap: PressDetails): Promise<void> {
    const { x, y } = pressPoint(tap);
    return openPlaced('halfqi', x, y, 'vlr-pop__card--framed', () => <Bubble text={popMenuTexts.halfNote} />, true);
  },
};
