import { NavBar } from 'antd-mobile';
import { NavigUtils } from '../../utils/navig_utils';
import './placeholder_page.css';

/** Stands in for a route whose page is not built yet: a title bar with the route's name. */
export function PlaceholderPage({ name, embedded = false }: { name: string; embedded?: boolean }) {
  return (
    <div
      className={embedded ? 'vlr-placeholder-page vlr-placeholder-page--embedded' : 'vlr-placeholder-page'}
      data-testid="placeholder-page"
      style={{ minHeight: '100%', background: '#ffffff' }}
    >
      <NavBar
        back={embedded ? null : ''}
        left={embedded ? null : <span className="vlr-placeholder-page__back-name">返回</span>}
        onBack={embedded ? undefined : () => NavigUtils.back()}
      >
        {name}
      </NavBar>
    </div>
  );
}
