import { R } from '../../const/resources';

// The logo, name and slogan over the splash background. The page shell holds the same markup
// (index.html, checked by a test), so the first paint and the splash page look alike.

export const SPLASH_SLOGAN = '肉品追溯 · 电子证照';

// Named here: the shell paints before the app's style sheet, which sets the page font, is in.
const BRAND_FONT = '-apple-system, BlinkMacSystemFont, "PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif';

export function SplashBrand() {
  return (
    <div
      className="splash-brand"
      style={{ position: 'absolute', left: 0, right: 0, top: '30%', display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#ffffff', fontFamily: BRAND_FONT }}
    >
      <div style={{ width: 112, height: 112, borderRadius: 28, background: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={R.mipmap.icon_logo} alt="" width={84} height={84} draggable={false} />
      </div>
      <h1 style={{ margin: '18px 0 0', fontSize: 44, fontWeight: 700, lineHeight: '56px', letterSpacing: 1 }}>{R.string.appName}</h1>
      <p style={{ margin: '8px 0 0', fontSize: 17, lineHeight: '24px', letterSpacing: 4, opacity: 0.9 }}>{SPLASH_SLOGAN}</p>
    </div>
  );
}
