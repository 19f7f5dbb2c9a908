import { NavBar } from 'antd-mobile';
import { NavigUtils } from '../../utils/navig_utils';

/** Stands in for a route whose page is not built yet: a title bar with the route's name. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <div
      className="vlr-placeholder-page"
      data-testid="placeholder-page"
      style={{ minHeight: '100%', background: '#ffffff' }}
    >
      <NavBar onBack={() => NavigUtils.back()}>{name}</NavBar>
    </div>
  );
}
