import { useEffect, useRef, type CSSProperties } from 'react';
import { ProgressBar } from 'antd-mobile';
import { R } from '../../const/resources';
import { LoadingPanel } from '../../platform/loading';
import { useBackHandler, useRouteArgs } from '../../platform/navigator';
import { freshTag, usePut, useUpdate } from '../../platform/registry';
import { TintedIcon } from '../tinted_icon/tinted_icon';
import { WebViewLogic } from './web_view_logic';
import { readWebViewArgs, type WebViewArgs } from './web_view_route';
import './web_view_page.css';

const BLUE = '#006CFF';
const WHITE = '#FFFFFF';
const BLACK = '#000000';

/**
 * The in-app web view page. Pushed with its props (`openWebViewPage`); opened as a route it reads
 * the same values from the route arguments.
 */
export default function WebViewPage(props: Partial<WebViewArgs>) {
  const routeArgs = useRouteArgs();
  const logic = usePut(
    () => new WebViewLogic(readWebViewArgs(props.url === undefined ? routeArgs : props)),
    freshTag,
  );
  useUpdate(logic);
  const state = logic.state;
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (host.current) logic.attach(host.current);
    return () => logic.detach();
  }, [logic]);

  useBackHandler(() => {
    void logic.back();
    return true;
  });

  const bar = logic.blueTitle ? BLUE : WHITE;
  const iconColor = logic.blueTitle ? WHITE : BLACK;
  return (
    <div className="uc-web-view" data-testid="web-view-page">
      <div className="uc-web-view__status" style={{ background: bar }} />
      <div className="uc-web-view__bar" style={{ background: bar }}>
        <button
          type="button"
          className="uc-web-view__icon"
          aria-label="返回"
          onClick={() => void logic.back()}
        >
          <TintedIcon src={R.mipmap.icon_back_left} size={40} color={iconColor} />
        </button>
        <button
          type="button"
          className="uc-web-view__icon"
          aria-label="更多"
          onClick={() => logic.confirmOpenExternal()}
        >
          <TintedIcon src={R.mipmap.icon_menu_more} size={40} color={iconColor} />
        </button>
      </div>
      <div className="uc-web-view__body">
        {state.invalid ? (
          <div className="uc-web-view__invalid">无法打开该页面</div>
        ) : (
          <div ref={host} className="uc-web-view__host" />
        )}
        {state.masked ? <LoadingPanel mask /> : null}
        <ProgressBar
          className="uc-web-view__progress"
          percent={state.progress * 100}
          style={
            {
              height: state.progressHeight,
              '--track-width': `${state.progressHeight}px`,
              '--track-color': WHITE,
              '--fill-color': '#FFFF00',
            } as CSSProperties
          }
        />
      </div>
    </div>
  );
}
