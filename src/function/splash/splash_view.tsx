import { R } from '../../const/resources';
import { usePut } from '../../platform/registry';
import { SplashLogic } from './splash_logic';
import { SplashBrand } from './splash_brand';

export { SplashBinding } from './splash_binding';

/** The first page: the splash picture over the whole screen, the brand over it, while the start flow runs. */
export default function SplashPage() {
  usePut(() => new SplashLogic());
  return (
    <div data-testid="splash-page" style={{ position: 'absolute', inset: 0, background: '#2f8ffc' }}>
      <img
        src={R.mipmap.bg_splash}
        alt=""
        // Lets the start-up benchmark time the picture's paint.
        {...{ elementtiming: 'splash' }}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <SplashBrand />
    </div>
  );
}
