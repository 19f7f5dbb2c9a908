import { ActionSheet } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { R } from '../../const/resources';
import { useSubmitGuard } from '../../utils/submit_guard';
import type { OverlayRenderProps } from '../overlay/overlay_host';
import { dialogTexts as T } from './dialog_texts';
import type { SheetAction } from './dialog_types';
import './dialog.css';

export interface TopPermissionBannerProps {
  overlay: OverlayRenderProps;
  width: number;
}

/** The strip that explains a location request; the page is not dimmed, a tap outside closes it. */
export function TopPermissionBanner({ overlay, width }: TopPermissionBannerProps) {
  if (!overlay.visible) return null;
  return (
    <>
      <div className="vlr-top-banner__barrier" data-testid="top-banner-barrier" onClick={overlay.close} />
      <div className="vlr-top-banner__strip" role="status" style={{ width, background: R.color.cB3000000 }}>
        {T.locationBanner}
      </div>
    </>
  );
}

export interface ActionSheetViewProps {
  overlay: OverlayRenderProps;
  actions: SheetAction[];
}

/** The bottom action sheet: the caller's actions and a grey "取消". */
export function ActionSheetView({ overlay, actions }: ActionSheetViewProps) {
  // As the alert's buttons: one action per frame, also from one that leaves the sheet open.
  const guard = useSubmitGuard();
  return (
    <ActionSheet
      className="vlr-action-sheet"
      visible={overlay.visible}
      getContainer={null}
      actions={actions.map((a, i) => ({
        key: i,
        text: a.text,
        description: a.description,
        danger: a.style === 'destructive',
        disabled: a.disabled,
        onClick: () => void guard.press(() => a.onPress(overlay.close), String(i)),
      }))}
      cancelText={T.cancel}
      closeOnAction={false}
      closeOnMaskClick
      onClose={overlay.close}
      afterClose={overlay.afterClose}
    />
  );
}

/** The grey round "取消" at the foot of a bottom sheet; `style` places it in the sheet. */
export function SheetCancelButton({ onPress, style }: { onPress: () => void; style?: CSSProperties }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        ...R.textStyle.c666666_16,
        height: 44,
        border: 'none',
        borderRadius: 22,
        background: R.color.cF1F4F9,
        cursor: 'pointer',
        ...style,
      }}
    >
      {R.string.cancel}
    </button>
  );
}
