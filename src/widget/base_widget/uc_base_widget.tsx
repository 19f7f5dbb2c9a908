import type { ReactNode } from 'react';
import { R } from '../../const/resources';
import { NavigUtils } from '../../utils/navig_utils';
import { SizeFit } from '../../utils/size_fit';
import './uc_base_widget.css';

export interface UCBaseWidgetProps {
  body: ReactNode;
  /** While true, the error view covers the body. */
  isError: boolean;
  onRefresh: () => void;
  /** Also offer "返回"; a list inside a home has nowhere to go back to. */
  canLeave?: boolean;
  /** Said in place of "点击刷新" while the refresh it asked for waits: no second tap meanwhile. */
  busyNote?: string;
}

function OutlineButton({ text, onPress }: { text: string; onPress: () => void }) {
  const s = SizeFit.scale;
  return (
    <button
      type="button"
      className="uc-base__button"
      style={{
        ...R.boxDecotation.fillFFFFFF_line006CFF_r30,
        ...R.textStyle.c006CFF_18,
        borderRadius: 999,
        width: s(160),
        height: s(48),
      }}
      onClick={onPress}
    >
      {text}
    </button>
  );
}

/** The page body with the error view over it after a failed load: retry or leave. */
export function UCBaseWidget({ body, isError, onRefresh, canLeave = true, busyNote }: UCBaseWidgetProps) {
  const s = SizeFit.scale;
  return (
    <div className="uc-base">
      {body}
      {isError && (
        <div className="uc-base__error" data-testid="load-error" style={{ background: R.color.cFFFFFF }}>
          <div style={{ height: s(30) }} />
          {busyNote ? (
            // As tall as the button, so "返回" keeps its place.
            <div className="uc-base__note" role="status" style={{ ...R.textStyle.c666666_16, minHeight: s(48), padding: `0 ${s(24)}px` }}>
              {busyNote}
            </div>
          ) : (
            <OutlineButton text="点击刷新" onPress={onRefresh} />
          )}
          {canLeave && (
            <>
              <div style={{ height: s(24) }} />
              <OutlineButton text="返回" onPress={() => NavigUtils.back()} />
            </>
          )}
        </div>
      )}
    </div>
  );
}
