import { PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { R } from '../../const/resources';
import { clockText } from '../../utils/date_utils';
import { useNearEnd, usePullAtEnd } from './near_end';
import { INFO_COLOR } from './refresh_colors';
import './refresh.css';

export const refreshTexts = {
  header: {
    pulling: '下拉刷新',
    canRelease: '释放刷新',
    working: '刷新中...',
    done: '刷新完成',
    failed: '刷新失败',
    noMore: '没有更多',
  },
  footer: {
    pulling: '上拉加载',
    canRelease: '释放加载',
    working: '加载中...',
    done: '加载完成',
    failed: '加载失败',
    noMore: '没有更多',
  },
  /** "%T" stands for the time of the last completed refresh. */
  info: '更新时间 %T',
};

/** The indicator's height, the pull that triggers it and how long "done" stays. */
export const REFRESH_HEAD_HEIGHT = 60;
export const REFRESH_TRIGGER = 70;
export const REFRESH_DONE_MS = 1000;


export function infoLine(last: Date): string {
  return refreshTexts.info.replace('%T', clockText(last));
}

function Indicator({ text, info, textColor, infoColor }: { text: string; info: string; textColor: string; infoColor: string }) {
  return (
    <div className="vlr-refresh__indicator">
      <div className="vlr-refresh__text" style={{ color: textColor }}>
        {text}
      </div>
      <div className="vlr-refresh__info" style={{ color: infoColor }}>
        {info}
      </div>
    </div>
  );
}

export interface CustomRefreshHeaderProps {
  /** Reloads the list; a rejection shows "刷新失败". */
  onRefresh: () => Promise<unknown>;
  textColor?: string;
  infoColor?: string;
  disabled?: boolean;
  children?: ReactNode;
}

/** Pull-to-refresh around a list, with the app's texts and the time of the last refresh. */
export function CustomRefreshHeader({
  onRefresh,
  textColor = R.color.c000000,
  infoColor = INFO_COLOR,
  disabled,
  children,
}: CustomRefreshHeaderProps) {
  const [last, setLast] = useState(() => new Date());
  // Worked out when the time changes, not at every render of the list inside.
  const info = useMemo(() => infoLine(last), [last]);
  const failed = useRef(false);
  const refresh = useCallback(async () => {
    try {
      await onRefresh();
      failed.current = false;
      setLast(new Date());
    } catch {
      failed.current = true;
    }
  }, [onRefresh]);
  const t = refreshTexts.header;
  return (
    <PullToRefresh
      onRefresh={refresh}
      headHeight={REFRESH_HEAD_HEIGHT}
      threshold={REFRESH_TRIGGER}
      completeDelay={REFRESH_DONE_MS}
      disabled={disabled}
      renderText={(status) => {
        const text =
          status === 'pulling'
            ? t.pulling
            : status === 'canRelease'
              ? t.canRelease
              : status === 'refreshing'
                ? t.working
                : failed.current
                  ? t.failed
                  : t.done;
        return <Indicator text={text} info={info} textColor={textColor} infoColor={infoColor} />;
      }}
    >
      {children}
    </PullToRefresh>
  );
}

export interface CustomRefreshFooterProps {
  /** Loads the next page; a rejection shows "加载失败", and the next pull-up or a tap retries. */
  loadMore: () => Promise<unknown>;
  hasMore: boolean;
  /** After the last page the footer says "加载完成", never "没有更多". */
  quietEnd?: boolean;
  textColor?: string;
  infoColor?: string;
}

/**
 * The load-more indicator at the end of a paged list; loading starts when it comes near the
 * screen, one page at a time, and again while it stays near. After a failure it asks for the
 * page again at the next pull-up at the end, or at a tap on "加载失败".
 */
export function CustomRefreshFooter({
  loadMore,
  hasMore,
  quietEnd = false,
  textColor = R.color.c000000,
  infoColor = INFO_COLOR,
}: CustomRefreshFooterProps) {
  const [last, setLast] = useState(() => new Date());
  const info = useMemo(() => infoLine(last), [last]);
  const [phase, setPhase] = useState<'working' | 'done'>('working');
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  // Known at once, not at the next render: the watch a retry armed may report before the view has
  // taken a refusal in, and only the user asks for a failed page again.
  const failedNow = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  const lookAgain = useNearEnd(box, hasMore && !failed, () => {
    if (!failedNow.current) void load();
  });
  usePullAtEnd(box, hasMore && failed, () => void load());
  async function load() {
    if (busy.current) return;
    busy.current = true;
    failedNow.current = false;
    setFailed(false);
    setPhase('working');
    try {
      await loadMore();
    } catch {
      failedNow.current = true;
      setFailed(true);
      return;
    } finally {
      busy.current = false;
    }
    setLast(new Date());
    setPhase('done');
  }
  // Once what a page brought is in (a new time, "加载完成"): still near (a short page), the next one comes.
  useEffect(() => {
    if (phase === 'done') lookAgain();
  }, [phase, last, lookAgain]);
  const t = refreshTexts.footer;
  return (
    <div ref={box} className="vlr-refresh__footer" onClick={failed ? () => void load() : undefined}>
      <Indicator
        text={failed ? t.failed : !hasMore ? (quietEnd ? t.done : t.noMore) : phase === 'done' ? t.done : t.working}
        info={info}
        textColor={textColor}
        infoColor={infoColor}
      />
    </div>
  );
}
