// Draws the app's pictures: writes one SVG source per picture to assets/artwork/ and exports it,
// at about three times its shown size, to public/assets/images/ (palette PNG; the voice animation as GIF).
// Run by hand after changing a drawing: `node scripts/gen_artwork.mjs [name…]`. The build only copies the results.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const React = require('react');
const { renderToStaticMarkup } = require('react-dom/server');
const icons = require('antd-mobile-icons');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const SRC = path.join(root, 'assets/artwork');
const OUT = path.join(root, 'public/assets/images');

// Palette (the app's blues and greys, with its accent colours).
const C = {
  blue: '#006CFF', blue2: '#2F8FFC', blue3: '#57ADF9', blueLight: '#8FBFFF', pale: '#E8F1FF', pale2: '#DCEBFF',
  navy: '#2853B9', cyan: '#16C9FF', grey: '#677294', grey2: '#999999', grey3: '#B6BCCC', grey4: '#D5DAE1',
  greyBg: '#F1F4F9', dark: '#333333', white: '#FFFFFF', green: '#00B476', green2: '#67DBB3', greenPale: '#E5F8F2',
  red: '#FC5E5D', red2: '#FF443E', redPale: '#FFE5E5', orange: '#FF9100', orange2: '#FCB526', orangePale: '#FFF3E4',
  purple: '#6F21FF', purple2: '#9B6BFF', purplePale: '#E1E4FC', gold: '#FFB800', silver: '#A9B4C6', bronze: '#D98C4A',
};
const FONT = "'Noto Sans CJK SC', 'Noto Sans', 'DejaVu Sans', sans-serif";

// ---- glyphs: drawn in a 24 × 24 box; `c` the ink, `k` the colour of cut-outs ----

const stroke = (d, c, w = 2) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

function antd(name) {
  return (c) => {
    const svg = renderToStaticMarkup(React.createElement(icons[name], { style: { color: c } }));
    return svg
      .replace(/^<svg[^>]*>/, `<svg x="0" y="0" width="24" height="24" viewBox="0 0 48 48" style="color:${c}">`)
      .replace(/ id="[^"]*"/g, '');
  };
}

const G = {
  scan: antd('ScanningOutline'),
  scanCode: antd('ScanCodeOutline'),
  eye: antd('EyeOutline'),
  eyeOff: antd('EyeInvisibleOutline'),
  qr: antd('SystemQRcodeOutline'),
  bell: antd('BellOutline'),
  user: antd('UserOutline'),
  userAdd: antd('UserAddOutline'),
  userSet: antd('UserSetOutline'),
  team: antd('TeamOutline'),
  bill: antd('BillOutline'),
  search: antd('SearchOutline'),
  more: antd('MoreOutline'),
  close: antd('CloseOutline'),
  closeFill: antd('CloseCircleFill'),
  check: antd('CheckOutline'),
  checkFill: antd('CheckCircleFill'),
  shield: antd('CheckShieldOutline'),
  shieldFill: antd('CheckShieldFill'),
  list: antd('UnorderedListOutline'),
  histogram: antd('HistogramOutline'),
  pie: antd('PieOutline'),
  app: antd('AppOutline'),
  calendar: antd('CalendarOutline'),
  file: antd('FileOutline'),
  fillin: antd('FillinOutline'),
  edit: antd('EditSOutline'),
  phone: antd('PhoneFill'),
  location: antd('EnvironmentOutline'),
  locationFill: antd('LocationFill'),
  lock: antd('LockOutline'),
  sound: antd('SoundOutline'),
  truck: antd('TruckOutline'),
  receipt: antd('ReceiptOutline'),
  link: antd('LinkOutline'),
  clock: antd('ClockCircleOutline'),
  delete: antd('DeleteOutline'),
  camera: antd('CameraOutline'),
  add: antd('AddOutline'),
  minus: antd('MinusOutline'),
  set: antd('SetOutline'),
  info: antd('InformationCircleOutline'),
  message: antd('MessageOutline'),
  global: antd('GlobalOutline'),
  tag: antd('TagOutline'),
  contact: antd('UserContactOutline'),
  shop: antd('ShopbagOutline'),
  key: antd('KeyOutline'),
  picture: antd('PictureOutline'),
  home: (c) => stroke('M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1z', c),
  homeFill: (c, k) =>
    `<path d="M3 10.3 12 3l9 7.3V20a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 20z" fill="${c}"/><rect x="9.5" y="14" width="5" height="7.5" rx="1" fill="${k}"/>`,
  billFill: (c, k) =>
    `<rect x="4" y="2.5" width="16" height="19" rx="2.5" fill="${c}"/>${stroke('M8 8h8M8 12h8M8 16h5', k, 1.8)}`,
  userFill: (c) => `<circle cx="12" cy="8" r="4.5" fill="${c}"/><path d="M3.5 21a8.5 7 0 0 1 17 0z" fill="${c}"/>`,
  right: (c) => stroke('M9 5l7 7-7 7', c),
  left: (c) => stroke('M15 5l-7 7 7 7', c),
  up: (c) => stroke('M5 15l7-7 7 7', c),
  down: (c) => stroke('M5 9l7 7 7-7', c),
  doubleRight: (c) => stroke('M5 6l6 6-6 6M12 6l6 6-6 6', c),
  pig: (c, k) =>
    `<path d="M5.2 8.6 4 3.8l4.6 2.1M18.8 8.6 20 3.8l-4.6 2.1" fill="${c}" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<ellipse cx="12" cy="12.6" rx="8.6" ry="8" fill="${c}"/>` +
    `<ellipse cx="12" cy="15.4" rx="3.9" ry="2.9" fill="${k}"/><circle cx="10.6" cy="15.4" r="0.95" fill="${c}"/><circle cx="13.4" cy="15.4" r="0.95" fill="${c}"/>` +
    `<circle cx="8.4" cy="10.3" r="1.2" fill="${k}"/><circle cx="15.6" cy="10.3" r="1.2" fill="${k}"/>`,
  meat: (c, k) =>
    `<path d="M13.6 14.6 17.4 18.4" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<circle cx="18.9" cy="17.2" r="2" fill="${c}"/><circle cx="16.2" cy="19.9" r="2" fill="${c}"/>` +
    `<path d="M15.7 11.8c.9-4.4-2.2-8.3-6.4-8.3C5.9 3.5 3.5 6.3 3.5 9.6c0 4.6 3.9 7.6 8.3 6.3 2-.6 3.5-2.1 3.9-4.1z" fill="${c}"/>` +
    `<path d="M6.6 8.6c.4-1.7 1.8-2.8 3.5-2.9" fill="none" stroke="${k}" stroke-width="1.5" stroke-linecap="round"/>`,
  cert: (c, k) =>
    `<rect x="3.5" y="3" width="17" height="18" rx="2.5" fill="${c}"/>${stroke('M7.5 8h9M7.5 11.5h6', k, 1.8)}` +
    `<circle cx="15" cy="16" r="2.6" fill="${k}"/>`,
  barcode: (c) =>
    `${stroke('M4 7V5a1 1 0 0 1 1-1h2M17 4h2a1 1 0 0 1 1 1v2M20 17v2a1 1 0 0 1-1 1h-2M7 20H5a1 1 0 0 1-1-1v-2', c, 1.8)}` +
    ['7.5', '10', '11.8', '14.5', '16.5'].map((x, i) => `<rect x="${x}" y="8" width="${i % 2 ? 1.2 : 1.8}" height="8" fill="${c}"/>`).join(''),
  labelCode: (c, k) =>
    `<path d="M3 6.5A2.5 2.5 0 0 1 5.5 4h9.3l6.2 8-6.2 8H5.5A2.5 2.5 0 0 1 3 17.5z" fill="${c}"/>` +
    ['6', '8.3', '10', '12.3'].map((x, i) => `<rect x="${x}" y="8.5" width="${i % 2 ? 1 : 1.6}" height="7" fill="${k}"/>`).join(''),
  store: (c, k) =>
    `<path d="M3 9 4.6 4h14.8L21 9a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z" fill="${c}"/>` +
    `<path d="M4.5 12v8a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1v-8" fill="none" stroke="${c}" stroke-width="2"/><rect x="9.5" y="15" width="5" height="6" fill="${c}"/>` +
    `<rect x="0" y="0" width="0" height="0" fill="${k}"/>`,
  factory: (c, k) =>
    `<path d="M3 21V11l5 3v-3l5 3v-3l5 3V4h3v17z" fill="${c}"/><rect x="6" y="16.5" width="2.4" height="2.4" fill="${k}"/><rect x="11" y="16.5" width="2.4" height="2.4" fill="${k}"/><rect x="16" y="16.5" width="2.4" height="2.4" fill="${k}"/>`,
  box: (c, k) =>
    `<path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5z" fill="${c}"/><path d="M3 7.5 12 12l9-4.5M12 12v9" fill="none" stroke="${k}" stroke-width="1.4"/>`,
  boxIn: (c, k) =>
    `<path d="M3 9h18v10.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5z" fill="${c}"/><path d="M4.5 6.5 6 3h12l1.5 3.5z" fill="${c}"/>${stroke('M12 11.5v6M9.2 14.8 12 17.6l2.8-2.8', k, 1.8)}`,
  book: (c) =>
    stroke('M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5V20', c, 1.8),
  keyboard: (c) =>
    `<rect x="2.5" y="6" width="19" height="12" rx="2" fill="none" stroke="${c}" stroke-width="1.8"/>` +
    [6, 9, 12, 15, 18].map((x) => `<circle cx="${x}" cy="10" r="0.9" fill="${c}"/>`).join('') +
    [7.5, 16.5].map((x) => `<circle cx="${x}" cy="13" r="0.9" fill="${c}"/>`).join('') +
    stroke('M10 14.5h4', c, 1.8),
  bulb: (c) => stroke('M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.5.4.6.9.6 1.5V16h6v-.7c0-.6.2-1.1.6-1.5A6 6 0 0 0 12 3z', c, 1.8),
  bulbOn: (c) =>
    `<path d="M12 3a6 6 0 0 0-3.6 10.8c.5.4.6.9.6 1.5V16h6v-.7c0-.6.2-1.1.6-1.5A6 6 0 0 0 12 3z" fill="${c}"/>${stroke('M9 18.5h6M10 21h4', c, 1.8)}` +
    stroke('M2.5 9h1.5M20 9h1.5M4.6 3.6l1 1M19.4 3.6l-1 1', c, 1.5),
  bluetooth: (c) => stroke('M7 7.5l10 9-5 4.5V3l5 4.5-10 9', c, 1.8),
  scale: (c, k) =>
    `<path d="M5 8h14l1.8 11.2A1.5 1.5 0 0 1 19.3 21H4.7a1.5 1.5 0 0 1-1.5-1.8z" fill="${c}"/><circle cx="12" cy="5" r="2.2" fill="none" stroke="${c}" stroke-width="1.8"/>` +
    `<text x="12" y="17.6" font-family="${FONT}" font-size="6.5" font-weight="700" fill="${k}" text-anchor="middle">kg</text>`,
  idCard: (c) => `<rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="${c}" stroke-width="1.8"/><circle cx="8.5" cy="11" r="1.8" fill="${c}"/>${stroke('M6 15.5h5M13.5 10h4.5M13.5 13.5h3', c, 1.6)}`,
  exclaim: (c) => `${stroke('M12 6.5v7', c, 2.6)}<circle cx="12" cy="17.5" r="1.5" fill="${c}"/>`,
  tick: (c, w = 2.4) => stroke('M6 12.5l4 4 8-8.5', c, w),
  plus: (c) => stroke('M12 6v12M6 12h12', c, 2.4),
  dash: (c) => stroke('M6 12h12', c, 2.4),
  cross: (c) => stroke('M7.5 7.5l9 9M16.5 7.5l-9 9', c, 2.2),
  power: (c) => stroke('M12 3.5v8M7.2 6.3a7.5 7.5 0 1 0 9.6 0', c),
  swap: (c) => stroke('M4 8h14l-3.5-3.5M20 16H6l3.5 3.5', c),
  news: (c) => `<rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="${c}" stroke-width="1.8"/>${stroke('M7 8.5h10M7 12h4M7 15.5h4', c, 1.6)}<rect x="13" y="11" width="4" height="5" rx="0.6" fill="${c}"/>`,
  trend: (c) => stroke('M3.5 17.5l5.5-5.5 4 3.5 7.5-8M15 7.5h5.5V13', c),
  printer: (c, k) =>
    `<rect x="6.5" y="3" width="11" height="5" rx="1" fill="${c}"/><rect x="3" y="8.5" width="18" height="9" rx="2" fill="${c}"/><rect x="7" y="14" width="10" height="7" rx="1" fill="${k}" stroke="${c}" stroke-width="1.6"/>`,
};

// ---- picture templates; each returns { w, h, body, scale? } in shown (logical) pixels ----

let gid = 0;
function grad(from, to, dir = 'v') {
  const id = `g${++gid}`;
  const [x2, y2] = dir === 'v' ? [0, 1] : dir === 'd' ? [1, 1] : [1, 0];
  return {
    id,
    def: `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
  };
}
const place = (glyph, x, y, size, c, k = C.white) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${glyph(c, k)}</g>`;

/** A bare glyph in one colour. */
function glyph(g, c, size = 24, k = C.white) {
  return { w: size, h: size, body: place(g, 0, 0, size, c, k) };
}

/** A rounded tile (or a disc) in a gradient with a white glyph. */
function tile(g, from, to, size = 48, shape = 'square') {
  const gr = grad(from, to, 'd');
  const r = shape === 'circle' ? size / 2 : size * 0.26;
  const inner = size * 0.56;
  return {
    w: size,
    h: size,
    body:
      `<defs>${gr.def}<clipPath id="k${gr.id}"><rect width="${size}" height="${size}" rx="${r}"/></clipPath></defs>` +
      `<rect width="${size}" height="${size}" rx="${r}" fill="url(#${gr.id})"/>` +
      `<circle cx="${size * 0.86}" cy="${size * 0.12}" r="${size * 0.32}" fill="#FFFFFF" opacity="0.13" clip-path="url(#k${gr.id})"/>` +
      place(g, (size - inner) / 2, (size - inner) / 2, inner, C.white, from),
  };
}

/** A soft tile: pale fill, coloured glyph. */
function softTile(g, c, pale, size = 24, shape = 'square') {
  const r = shape === 'circle' ? size / 2 : size * 0.28;
  const inner = size * 0.64;
  return {
    w: size,
    h: size,
    body: `<rect width="${size}" height="${size}" rx="${r}" fill="${pale}"/>` + place(g, (size - inner) / 2, (size - inner) / 2, inner, c, pale),
  };
}

/** A tile holding a character or two. */
function charTile(text, from, to, size = 24, shape = 'square', fg = C.white) {
  const gr = grad(from, to, 'd');
  const r = shape === 'circle' ? size / 2 : size * 0.26;
  const fs = text.length > 1 ? size * (text.length > 2 ? 0.3 : 0.4) : size * 0.5;
  return {
    w: size,
    h: size,
    body:
      `<defs>${gr.def}</defs><rect width="${size}" height="${size}" rx="${r}" fill="url(#${gr.id})"/>` +
      `<text x="${size / 2}" y="${size / 2}" dy="0.36em" font-family="${FONT}" font-weight="700" font-size="${fs}" fill="${fg}" text-anchor="middle">${text}</text>`,
  };
}

/** A disc with a glyph in it (status marks). */
function disc(g, fill, ink = C.white, size = 24, inner = 0.7) {
  const s = size * inner;
  return {
    w: size,
    h: size,
    body: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>` + place(g, (size - s) / 2, (size - s) / 2, s, ink, fill),
  };
}

function ring(c, size = 20, w = 1.6, fill = 'none') {
  return { w: size, h: size, body: `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - w / 2}" fill="${fill}" stroke="${c}" stroke-width="${w}"/>` };
}

/** A glyph inside a translucent white disc, for the dark scanner page. */
function scannerButton(g) {
  const size = 68;
  return {
    w: size,
    h: size,
    body:
      `<circle cx="34" cy="34" r="33" fill="#FFFFFF" fill-opacity="0.16" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="1.5"/>` +
      place(g, 18, 18, 32, C.white),
  };
}

/** Triangle warning sign. */
function triangle(c, size = 20) {
  return {
    w: size,
    h: size,
    body:
      `<g transform="scale(${size / 24})"><path d="M10.3 3.6a2 2 0 0 1 3.4 0l8.4 14.6A2 2 0 0 1 20.4 21H3.6a2 2 0 0 1-1.7-2.8z" fill="${c}"/>` +
      `${stroke('M12 9v5', C.white, 2.4)}<circle cx="12" cy="17.4" r="1.3" fill="${C.white}"/></g>`,
  };
}

/** A medal with a rank number. */
function medal(rank, c) {
  const s = 28;
  return {
    w: s,
    h: s,
    body:
      `<path d="M8 1h4l3 8H11zM20 1h-4l-3 8h4z" fill="${C.red}"/>` +
      `<circle cx="14" cy="17" r="10" fill="${c}"/><circle cx="14" cy="17" r="7.6" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1.2"/>` +
      `<text x="14" y="17" dy="0.36em" font-family="${FONT}" font-size="11" font-weight="700" fill="#FFFFFF" text-anchor="middle">${rank}</text>`,
  };
}

/** A round stamp with a word, slightly turned. */
function stamp(text, c, w = 64, h = 54) {
  const r = Math.min(w, h) / 2 - 2;
  return {
    w,
    h,
    body:
      `<g transform="rotate(-18 ${w / 2} ${h / 2})" opacity="0.9"><circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="none" stroke="${c}" stroke-width="2.2"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r - 4}" fill="none" stroke="${c}" stroke-width="0.9"/>` +
      `<rect x="${w / 2 - r - 3}" y="${h / 2 - 7}" width="${2 * r + 6}" height="14" fill="#FFFFFF" stroke="${c}" stroke-width="1.4"/>` +
      `<text x="${w / 2}" y="${h / 2}" dy="0.36em" font-family="${FONT}" font-size="10.5" font-weight="700" fill="${c}" text-anchor="middle" letter-spacing="1">${text}</text></g>`,
  };
}

/** A plain badge shape a page writes a number on. */
function numberBadge(from, to, size = 40, shape = 'circle') {
  const gr = grad(from, to, 'd');
  const r = shape === 'circle' ? size / 2 : size * 0.26;
  return {
    w: size,
    h: size,
    body:
      `<defs>${gr.def}</defs><rect width="${size}" height="${size}" rx="${r}" fill="url(#${gr.id})"/>` +
      `<rect x="${size * 0.1}" y="${size * 0.1}" width="${size * 0.8}" height="${size * 0.8}" rx="${r * 0.8}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="${size / 28}"/>`,
  };
}

/** An empty photo box with a camera and a caption. */
function photoBox(caption, c, pale, size = 160) {
  return {
    w: size,
    h: size,
    scale: 2,
    body:
      `<rect x="1" y="1" width="${size - 2}" height="${size - 2}" rx="10" fill="${pale}" stroke="${c}" stroke-opacity="0.45" stroke-width="1.5" stroke-dasharray="6 5"/>` +
      `<circle cx="${size / 2}" cy="${size * 0.42}" r="${size * 0.2}" fill="#FFFFFF"/>` +
      place(G.camera, size / 2 - size * 0.12, size * 0.3, size * 0.24, c) +
      `<text x="${size / 2}" y="${size * 0.82}" font-family="${FONT}" font-size="${size * 0.09}" fill="${c}" text-anchor="middle">${caption}</text>`,
  };
}

/** A wide pill a page writes a code on. */
function pill(c, pale, w = 120, h = 32) {
  return {
    w,
    h,
    body: `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${h / 2 - 0.5}" fill="${pale}" stroke="${c}" stroke-width="1"/><circle cx="${h / 2}" cy="${h / 2}" r="3" fill="${c}"/>`,
  };
}

/** An empty-state picture: a soft platform, a card and a glyph. */
function empty(g, w = 200, h = 160, accent = C.blue3) {
  const gr = grad('#E8F1FF', '#F8FBFF');
  const cx = w / 2;
  return {
    w,
    h,
    scale: 2,
    body:
      `<defs>${gr.def}</defs><ellipse cx="${cx}" cy="${h * 0.86}" rx="${w * 0.38}" ry="${h * 0.07}" fill="#E6ECF5"/>` +
      `<circle cx="${cx}" cy="${h * 0.46}" r="${h * 0.38}" fill="url(#${gr.id})"/>` +
      `<circle cx="${w * 0.18}" cy="${h * 0.22}" r="${h * 0.03}" fill="${C.blueLight}" opacity="0.6"/><circle cx="${w * 0.84}" cy="${h * 0.32}" r="${h * 0.045}" fill="${C.blueLight}" opacity="0.45"/>` +
      `<rect x="${cx - h * 0.24}" y="${h * 0.2}" width="${h * 0.48}" height="${h * 0.56}" rx="${h * 0.05}" fill="#FFFFFF" stroke="${C.grey4}" stroke-width="1.5"/>` +
      `<rect x="${cx - h * 0.16}" y="${h * 0.3}" width="${h * 0.32}" height="${h * 0.04}" rx="${h * 0.02}" fill="${C.grey4}"/><rect x="${cx - h * 0.16}" y="${h * 0.38}" width="${h * 0.2}" height="${h * 0.04}" rx="${h * 0.02}" fill="${C.grey4}"/>` +
      place(g, cx - h * 0.02, h * 0.46, h * 0.3, accent, '#FFFFFF'),
  };
}

/** A header or banner background: gradient, soft circles, optional glyph in the corner. */
function banner(w, h, from, to, { g, text, sub, radius = 0 } = {}) {
  const gr = grad(from, to, 'd');
  const gl = grad('#FFFFFF', '#FFFFFF');
  let body =
    `<defs>${gr.def}${gl.def}<clipPath id="clip${gr.id}"><rect width="${w}" height="${h}" rx="${radius}"/></clipPath></defs>` +
    `<g clip-path="url(#clip${gr.id})"><rect width="${w}" height="${h}" fill="url(#${gr.id})"/>` +
    `<circle cx="${w * 0.92}" cy="${h * 0.05}" r="${h * 0.55}" fill="#FFFFFF" opacity="0.10"/>` +
    `<circle cx="${w * 0.78}" cy="${h * 0.95}" r="${h * 0.35}" fill="#FFFFFF" opacity="0.07"/>` +
    `<circle cx="${w * 0.06}" cy="${h * 0.9}" r="${h * 0.25}" fill="#FFFFFF" opacity="0.06"/>` +
    `<path d="M0 ${h * 0.78} C ${w * 0.3} ${h * 0.62}, ${w * 0.6} ${h * 0.98}, ${w} ${h * 0.7} V ${h} H 0 Z" fill="#FFFFFF" opacity="0.08"/>`;
  if (g) body += `<g opacity="0.9">${place(g, w - h * 0.82, h * 0.18, h * 0.58, '#FFFFFF', from)}</g>`;
  if (text)
    body += `<text x="${h * 0.3}" y="${h * 0.45}" font-family="${FONT}" font-size="${h * 0.2}" font-weight="700" fill="#FFFFFF">${text}</text>`;
  if (sub)
    body += `<text x="${h * 0.3}" y="${h * 0.68}" font-family="${FONT}" font-size="${h * 0.12}" fill="#FFFFFF" opacity="0.85">${sub}</text>`;
  return { w, h, scale: 2, body: body + '</g>' };
}

/** A light card background with a faint glyph at the right (the app writes its texts over it). */
function cardBg(w, h, c, pale, g) {
  const gr = grad(pale, '#FFFFFF', 'h');
  return {
    w,
    h,
    scale: 2,
    body:
      `<defs>${gr.def}<clipPath id="c${gr.id}"><rect width="${w}" height="${h}" rx="8"/></clipPath></defs><g clip-path="url(#c${gr.id})">` +
      `<rect width="${w}" height="${h}" fill="url(#${gr.id})"/>` +
      `<circle cx="${w - h * 0.45}" cy="${h * 0.5}" r="${h * 0.62}" fill="${c}" opacity="0.08"/>` +
      `<circle cx="${w - h * 0.1}" cy="${h * 0.05}" r="${h * 0.3}" fill="${c}" opacity="0.07"/>` +
      `<g opacity="0.85">${place(g, w - h * 0.78, h * 0.2, h * 0.6, c, pale)}</g></g>`,
  };
}

/** A decorative strip for the right edge of a statistics card. */
function wave(c, w = 80, h = 40) {
  return {
    w,
    h,
    body:
      `<path d="M0 ${h * 0.7} C ${w * 0.2} ${h * 0.3}, ${w * 0.4} ${h * 0.3}, ${w * 0.55} ${h * 0.55} S ${w * 0.85} ${h * 0.8}, ${w} ${h * 0.25} V ${h} H 0Z" fill="${c}" opacity="0.18"/>` +
      `<path d="M0 ${h * 0.7} C ${w * 0.2} ${h * 0.3}, ${w * 0.4} ${h * 0.3}, ${w * 0.55} ${h * 0.55} S ${w * 0.85} ${h * 0.8}, ${w} ${h * 0.25}" fill="none" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`,
  };
}
function bars(c, w = 80, h = 40) {
  const hs = [0.35, 0.6, 0.45, 0.8, 0.65, 0.95];
  return {
    w,
    h,
    body: hs.map((v, i) => `<rect x="${4 + i * 12.5}" y="${h - v * h}" width="8" height="${v * h}" rx="2" fill="${c}" opacity="${0.25 + i * 0.12}"/>`).join(''),
  };
}
/** A thin divider with a centre mark. */
function divider(c, w = 240, h = 12) {
  const gr = grad('#FFFFFF', '#FFFFFF', 'h');
  const g2 = `<linearGradient id="${gr.id}x" x1="0" x2="1"><stop offset="0" stop-color="${c}" stop-opacity="0"/><stop offset="0.5" stop-color="${c}"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></linearGradient>`;
  return {
    w,
    h,
    body: `<defs>${g2}</defs><rect x="0" y="${h / 2 - 1}" width="${w}" height="2" fill="url(#${gr.id}x)"/><rect x="${w / 2 - 5}" y="${h / 2 - 5}" width="10" height="10" rx="2" transform="rotate(45 ${w / 2} ${h / 2})" fill="${c}"/>`,
  };
}
function textTag(text, c, pale, w = 48, h = 20) {
  return {
    w,
    h,
    body:
      `<path d="M0 ${h / 2}A${h / 2} ${h / 2} 0 0 1 ${h / 2} 0H${w}V${h}H${h / 2}A${h / 2} ${h / 2} 0 0 1 0 ${h / 2}z" fill="${pale}"/>` +
      `<text x="${w / 2 + 2}" y="${h / 2}" dy="0.36em" font-family="${FONT}" font-size="${h * 0.55}" font-weight="700" fill="${c}" text-anchor="middle">${text}</text>`,
  };
}

// The product mark: a shield holding a leaf-shaped "V".
function mark(x, y, s, shieldFill, vFill) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s / 48})">` +
    `<path d="M24 3 41 9v13c0 11-7.4 19.2-17 23-9.6-3.8-17-12-17-23V9z" fill="${shieldFill}"/>` +
    `<path d="M14 16.5h5.4L24 29l4.6-12.5H34L26.6 35h-5.2z" fill="${vFill}"/>` +
    `<circle cx="33.5" cy="13" r="2.6" fill="${vFill}" opacity="0.8"/></g>`
  );
}
function logo(size = 80) {
  const gr = grad(C.blue2, C.blue, 'd');
  return {
    w: size,
    h: size,
    body: `<defs>${gr.def}</defs><rect width="${size}" height="${size}" rx="${size * 0.24}" fill="url(#${gr.id})"/>` + mark(size * 0.16, size * 0.15, size * 0.68, '#FFFFFF', C.blue),
  };
}
function titleLogo() {
  const w = 225,
    h = 40;
  return {
    w,
    h,
    body:
      mark(0, 2, 36, C.blue, '#FFFFFF') +
      `<text x="44" y="29" font-family="${FONT}" font-size="27" font-weight="700" fill="${C.blue}" letter-spacing="0.5">Velmora</text>` +
      `<text x="168" y="18" font-family="${FONT}" font-size="11" fill="${C.grey}">肉品追溯</text>` +
      `<text x="168" y="33" font-family="${FONT}" font-size="11" fill="${C.grey}">电子证</text>`,
  };
}
function splash() {
  const w = 412,
    h = 915;
  const gr = grad('#2F8FFC', '#0047C2');
  const cx = w / 2;
  // The glow varies only from top to bottom: rows of one colour keep the picture a few palette
  // colours and a few kilobytes, where a round glow needs thousands of colours or shows bands.
  // The logo, name and slogan are drawn by the page over this background (splash_brand), so they
  // paint as text at once and a browser counts them as the first screen's content.
  return {
    w,
    h,
    scale: 2,
    body:
      `<defs>${gr.def}<linearGradient id="glow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.07"/><stop offset="0.38" stop-color="#FFFFFF" stop-opacity="0.19"/><stop offset="0.98" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#${gr.id})"/><rect width="${w}" height="${h}" fill="url(#glow)"/>` +
      `<circle cx="${w * 0.95}" cy="${h * 0.08}" r="150" fill="#FFFFFF" opacity="0.07"/><circle cx="${w * 0.05}" cy="${h * 0.62}" r="110" fill="#FFFFFF" opacity="0.05"/>` +
      `<path d="M0 ${h * 0.8} C ${w * 0.35} ${h * 0.74}, ${w * 0.65} ${h * 0.86}, ${w} ${h * 0.78} V ${h} H0Z" fill="#FFFFFF" opacity="0.08"/>` +
      `<path d="M0 ${h * 0.86} C ${w * 0.4} ${h * 0.8}, ${w * 0.7} ${h * 0.92}, ${w} ${h * 0.85} V ${h} H0Z" fill="#FFFFFF" opacity="0.08"/>` +
      `<text x="${cx}" y="${h - 48}" font-family="${FONT}" font-size="12" fill="#FFFFFF" opacity="0.7" text-anchor="middle" letter-spacing="2">安全 · 可信 · 可追溯</text>`,
  };
}
function scanLine() {
  const w = 300,
    h = 12;
  return {
    w,
    h,
    body:
      `<defs><linearGradient id="sl" x1="0" x2="1"><stop offset="0" stop-color="#16C9FF" stop-opacity="0"/><stop offset="0.5" stop-color="#16C9FF"/><stop offset="1" stop-color="#16C9FF" stop-opacity="0"/></linearGradient>` +
      `<linearGradient id="sl2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#16C9FF" stop-opacity="0"/><stop offset="1" stop-color="#16C9FF" stop-opacity="0.35"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h - 2}" fill="url(#sl2)"/><rect y="${h - 3}" width="${w}" height="2.5" rx="1.25" fill="url(#sl)"/>`,
  };
}
function voice(frame) {
  // frame 0–3: how many sound arcs show (3 for the still picture)
  const arcs = ['M14 9.5a3.5 3.5 0 0 1 0 5', 'M16.5 7a7 7 0 0 1 0 10', 'M19 4.5a10.6 10.6 0 0 1 0 15'];
  return {
    w: 24,
    h: 24,
    body:
      `<path d="M3.5 9.5h3l4.5-4v13l-4.5-4h-3a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1z" fill="${C.blue}"/>` +
      arcs.map((d, i) => stroke(d, C.blue, 1.8).replace('/>', ` opacity="${i < frame ? 1 : 0.18}"/>`)).join(''),
  };
}

// ---- the pictures, by file name ----

const B = [C.blue2, C.blue];
const GR = [C.green2, C.green];
const OR = [C.orange2, C.orange];
const PU = [C.purple2, C.purple];
const CY = ['#5FDBFF', '#0EA5E9'];
const RD = ['#FF8E8A', C.red];
const GY = ['#C9CFDA', '#98A1B3'];

const animal = (ch, [a, b]) => charTile(ch, a, b, 32, 'circle');

export const pictures = {
  bg_splash: { ...splash(), scale: 3 },
  icon_logo: logo(80),
  icon_title_logo: titleLogo(),
  icon_scan: glyph(G.scan, C.blue, 40),
  icon_eye_open: glyph(G.eye, C.grey, 24),
  icon_eye_close: glyph(G.eyeOff, C.grey, 24),
  icon_mainmenu_first_selected: glyph(G.homeFill, C.blue),
  icon_mainmenu_first_unselected: glyph(G.home, '#8A91A3'),
  icon_mainmenu_second_selected: glyph(G.billFill, C.blue),
  icon_mainmenu_second_unselected: glyph(G.bill, '#8A91A3'),
  icon_mainmenu_four_selected: glyph(G.userFill, C.blue),
  icon_mainmenu_four_unselected: glyph(G.user, '#8A91A3'),
  icon_header_default: disc(G.userFill, C.blueLight, '#FFFFFF', 48, 0.62),
  icon_qr_white: glyph(G.qr, C.white),
  icon_bell: glyph(G.bell, C.white),
  icon_red_dot: { w: 7, h: 7, scale: 4, body: `<circle cx="3.5" cy="3.5" r="3.5" fill="${C.red2}"/>` },
  icon_arrow_right: glyph(G.right, C.grey3, 16),
  icon_mine_menu_1: tile(G.shop, ...B, 24),
  Mine_Menu_1_close: tile(G.shop, ...GY, 24),
  icon_mine_menu_2: tile(G.team, ...GR, 24),
  icon_mine_menu_3: tile(G.swap, ...CY, 24),
  icon_mine_menu_4: tile(G.message, ...OR, 24),
  icon_mine_menu_5: tile(G.lock, ...B, 24),
  icon_mine_menu_6: tile(G.set, ...GY, 24),
  icon_mine_menu_7: tile(G.info, ...CY, 24),
  icon_mine_menu_8: tile(G.team, ...PU, 24),
  icon_mine_menu_9: tile(G.qr, ...B, 24),
  Mine_Menu_10: tile(G.file, ...GR, 24),
  icon_mine_menu_11: tile(G.contact, ...OR, 24),
  icon_sign_out: tile(G.power, ...RD, 24),
  Mine_Menu_14: tile(G.trend, ...RD, 24),
  icon_back_left: glyph(G.left, C.dark, 30),
  icon_police: disc(G.shieldFill, '#7FB2FF', '#FFFFFF', 48, 0.56),
  icon_menu_more: glyph(G.more, C.dark, 30),
  icon_empty_store: empty(G.store, 200, 160),
  icon_search: glyph(G.search, C.grey, 16),
  icon_first_menu_1: tile(G.pig, ...B, 48),
  icon_first_menu_2: tile(G.barcode, ...CY, 48),
  icon_first_menu_3: tile(G.store, ...GR, 48),
  icon_first_menu_4: tile(G.meat, ...OR, 48),
  First_Menu_6: tile(G.factory, ...PU, 48),
  bg_rank: banner(412, 180, '#3D9BFF', '#0052D9', { g: G.histogram }),
  icon_back_left_white: glyph(G.left, C.white, 30),
  icon_level_first: medal(1, C.gold),
  icon_level_second: medal(2, C.silver),
  icon_level_third: medal(3, C.bronze),
  icon_arrow_up: glyph(G.up, C.grey2, 13),
  icon_arrow_down: glyph(G.down, C.grey2, 13),
  icon_knowed: disc(G.tick, C.green, '#FFFFFF', 96, 0.6),
  icon_default_empty: empty(G.team, 200, 160),
  icon_empty_second: empty(G.search, 200, 160),
  Default_Empty_Third: empty(G.cert, 200, 160),
  icon_meat_type1: softTile(G.meat, C.orange, C.orangePale, 24),
  icon_meat_type3: softTile(G.receipt, C.blue, C.pale, 24),
  icon_arrow_down_gray: glyph(G.down, C.grey, 24),
  icon_meat_code: softTile(G.barcode, C.blue, C.pale, 24),
  icon_green_zheng: charTile('证', ...GR, 24),
  icon_data_pig: softTile(G.pig, C.blue, C.pale, 24),
  icon_data_block: softTile(G.meat, C.orange, C.orangePale, 24),
  icon_no_data: empty(G.histogram, 60, 55),
  icon_details_area: glyph(G.location, C.grey, 16),
  icon_details_code: glyph(G.idCard, C.grey, 16),
  icon_details_map: glyph(G.locationFill, C.blue, 24),
  icon_details_phone: glyph(G.phone, C.grey, 16),
  icon_details_qr: glyph(G.qr, C.blue, 32),
  icon_details_user: glyph(G.user, C.grey, 16),
  icon_text_clear: glyph(G.closeFill, C.grey3, 18),
  icon_tip_close: glyph(G.close, C.blue, 24),
  icon_add_photo: glyph(G.camera, C.grey3, 44),
  icon_scan_hand: scannerButton(G.keyboard),
  icon_scan_light: scannerButton(G.bulb),
  icon_scan_dark: scannerButton(G.bulbOn),
  icon_scan_line: scanLine(),
  icon_scan_close: glyph(G.close, C.white, 32),
  icon_scan_code: tile(G.scanCode, ...B, 40),
  icon_scan_weight: tile(G.scale, ...OR, 40),
  icon_scan_circle1: disc(G.tick, C.green, '#FFFFFF', 16, 0.8),
  icon_scan_circle2: ring(C.grey3, 16, 1.6, '#FFFFFF'),
  icon_scan_circle3: {
    w: 16,
    h: 16,
    body: `<circle cx="8" cy="8" r="7.2" fill="#FFFFFF" stroke="${C.blue}" stroke-width="1.6"/><circle cx="8" cy="8" r="4" fill="${C.blue}"/>`,
  },
  icon_scan_start: charTile('起', ...B, 24, 'circle'),
  icon_scan_end: charTile('止', ...OR, 24, 'circle'),
  icon_counter_minus: {
    w: 40,
    h: 40,
    body: `<circle cx="20" cy="20" r="19" fill="#FFFFFF" stroke="${C.blue}" stroke-width="1.6"/>${place(G.dash, 8, 8, 24, C.blue)}`,
  },
  icon_counter_add: disc(G.plus, C.blue, '#FFFFFF', 40, 0.6),
  icon_cut_company: softTile(G.store, C.green, C.greenPale, 24),
  icon_yellow_save: textTag('未完成', '#B95C00', '#FFE3C4', 48, 20),
  icon_success: disc(G.tick, C.green, '#FFFFFF', 20, 0.78),
  bg_success_check: (() => {
    const e = empty(G.checkFill, 240, 160, C.green);
    return e;
  })(),
  icon_warn_blue: disc(G.exclaim, C.blue, '#FFFFFF', 48, 0.6),
  icon_blue_tiao: divider(C.blue3),
  icon_red_tiao: divider(C.red),
  bg_meng: cardBg(343, 120, C.blue, C.pale, G.shield),
  bg_meng2: cardBg(343, 120, C.green, C.greenPale, G.cert),
  bg_meng3: cardBg(343, 120, C.orange, C.orangePale, G.meat),
  bg_meng4: cardBg(343, 120, C.purple, C.purplePale, G.factory),
  bg_meng5: cardBg(343, 120, '#0EA5E9', '#DCF8FF', G.barcode),
  icon_blue_search: glyph(G.search, C.blue, 24),
  icon_blue_warn: glyph(G.info, C.blue, 24),
  icon_blue_menu1: glyph(G.app, C.blue, 24),
  icon_blue_menu2: glyph(G.list, C.blue, 24),
  icon_blue_menu3: glyph(G.histogram, C.blue, 24),
  icon_blue_menu4: glyph(G.pie, C.blue, 24),
  icon_blue_blue_menu2: tile(G.list, ...B, 32, 'circle'),
  icon_blue_blue_menu3: tile(G.histogram, ...B, 32, 'circle'),
  icon_blue_blue_menu4: tile(G.pie, ...B, 32, 'circle'),
  icon_sign_shang: charTile('商', ...OR, 20),
  icon_sign_tu: charTile('屠', ...B, 20),
  icon_block_delete: disc(G.dash, C.red, '#FFFFFF', 32, 0.6),
  icon_capture_book: scannerButton(G.book),
  icon_red_warning: disc(G.exclaim, C.red, '#FFFFFF', 16, 0.75),
  icon_big_red_warning: disc(G.exclaim, C.red, '#FFFFFF', 48, 0.6),
  icon_delete: glyph(G.delete, C.grey, 24),
  bg_meat_hand_detail: banner(412, 200, '#3D9BFF', '#0052D9', { g: G.meat }),
  bg_zixun: banner(343, 160, '#FF8E5E', '#FC5E5D', { g: G.trend, text: '猪价资讯', sub: '每日行情', radius: 8 }),
  icon_zhaohuiing: stamp('召回中', C.orange),
  icon_zhaohuied: stamp('已召回', C.grey2),
  icon_blue_checked: disc(G.tick, C.blue, '#FFFFFF', 20, 0.8),
  icon_blue_uncheck: ring(C.grey3, 20, 1.5, '#FFFFFF'),
  icon_gray_disabled: disc(G.tick, C.grey4, '#FFFFFF', 20, 0.8),
  icon_yellow_warning: triangle(C.orange, 16),
  icon_yellow_warning_big: triangle(C.orange, 48),
  gray_pig: glyph(G.pig, C.grey3, 24),
  gray_dot: { w: 8, h: 8, scale: 4, body: `<circle cx="4" cy="4" r="4" fill="${C.grey3}"/>` },
  icon_market_taizhang: tile(G.bill, ...B, 36),
  icon_market_tianbao: tile(G.fillin, ...GR, 36),
  icon_gray_a: charTile('A', ...GY, 24),
  icon_blue_a: charTile('A', ...B, 24),
  icon_green_b: charTile('B', ...GR, 24),
  icon_gray_b: charTile('B', ...GY, 24),
  icon_rili: glyph(G.calendar, C.grey, 20),
  icon_grey_fengerou: glyph(G.meat, C.grey3, 24),
  icon_grey_pig: glyph(G.pig, C.grey3, 24),
  icon_bluetooth_grey: glyph(G.bluetooth, C.grey, 24),
  icon_green_pen: glyph(G.edit, C.green, 16),
  icon_overdue: stamp('已过期', C.red),
  icon_wave_green: wave(C.green),
  icon_menu_shenpi: tile(G.shield, ...PU, 48),
  icon_menu_chayan: tile(G.scan, ...B, 48),
  icon_blue_bg: cardBg(343, 96, C.blue, C.pale, G.barcode),
  icon_green_bg: cardBg(343, 96, C.green, C.greenPale, G.cert),
  icon_zi_bg: cardBg(343, 96, C.purple, C.purplePale, G.shield),
  icon_orange_bg: cardBg(343, 96, C.orange, C.orangePale, G.fillin),
  icon_account_type_1: tile(G.store, ...B, 48),
  icon_account_type_2: tile(G.factory, ...GR, 48),
  icon_account_type_3: tile(G.shield, ...PU, 48),
  icon_account_type_4: tile(G.shop, ...OR, 48),
  icon_tu_actual_green: tile(G.histogram, ...GR, 40),
  icon_tu_plan_blue: tile(G.calendar, ...B, 40),
  icon_tu_order_purple: tile(G.list, ...PU, 40),
  icon_tu_quara_report: tile(G.file, ...CY, 40),
  icon_arrow_up_com: glyph(G.up, C.blue, 24),
  icon_arrow_down_com2: glyph(G.down, C.blue, 24),
  icon_restock: tile(G.boxIn, ...B, 32, 'circle'),
  icon_shipment: tile(G.truck, ...OR, 32, 'circle'),
  icon_warn_grey: disc(G.exclaim, C.grey3, '#FFFFFF', 16, 0.75),
  icon_dingdan: tile(G.receipt, ...B, 32),
  bg_first_third_top: banner(412, 220, '#3D9BFF', '#0052D9'),
  icon_code_two: tile(G.scan, ...B, 56, 'circle'),
  icon_code_third: tile(G.list, ...CY, 56, 'circle'),
  icon_code_four: tile(G.store, ...GR, 56, 'circle'),
  icon_code_five: tile(G.meat, ...OR, 56, 'circle'),
  icon_code_six: tile(G.cert, ...PU, 56, 'circle'),
  icon_code_seven: tile(G.printer, ...B, 56, 'circle'),
  icon_code_eight: tile(G.labelCode, ...CY, 56, 'circle'),
  icon_code_nine: tile(G.histogram, ...GR, 56, 'circle'),
  icon_supplier_bottom_one: tile(G.meat, ...OR, 48),
  icon_supplier_bottom_two: tile(G.pig, ...B, 48),
  icon_supplier_bottom_three: tile(G.cert, ...GR, 48),
  icon_supplier_bottom_four: tile(G.labelCode, ...PU, 48),
  icon_sign_code_topbg: banner(412, 200, '#3D9BFF', '#0052D9'),
  icon_sign_again_bottom_1: tile(G.pig, ...B, 48),
  icon_sign_again_bottom_2: tile(G.barcode, ...CY, 48),
  icon_sign_again_bottom_3: tile(G.factory, ...GR, 48),
  icon_sign_again_bottom_4: tile(G.labelCode, ...PU, 48),
  icon_sign_again_bottom_5: tile(G.team, ...OR, 48),
  icon_gou_blue: glyph(G.tick, C.blue, 20),
  icon_meat_type_1: tile(G.pig, ...B, 32),
  icon_meat_type_2: tile(G.box, ...GY, 32),
  icon_meat_type_3: tile(G.meat, ...OR, 32),
  icon_meat_type_4: tile(G.labelCode, ...GR, 32),
  icon_order_gray: numberBadge(...GY, 40),
  icon_order_blue: numberBadge(...B, 40),
  icon_order_link: glyph(G.link, C.blue, 16),
  icon_blue_baby: numberBadge(...B, 50),
  icon_green_baby: numberBadge(...GR, 50),
  icon_tu_line_orange: numberBadge(...OR, 50),
  icon_arrow_left_center: disc(G.left, C.pale, C.blue, 24, 0.6),
  icon_arrow_right_center: disc(G.right, C.pale, C.blue, 24, 0.6),
  icon_empty_link: empty(G.link, 200, 160),
  icon_order_ing: glyph(G.clock, C.orange, 16),
  icon_lineorder_green: tile(G.list, ...GR, 40),
  icon_lineorder_blue: tile(G.list, ...B, 40),
  icon_lineorder_purple: tile(G.list, ...PU, 40),
  icon_double_arrow_right: glyph(G.doubleRight, C.blue, 24),
  icon_merchant_pop_scan: glyph(G.scan, C.dark, 24),
  icon_merchant_pop_person: glyph(G.userAdd, C.dark, 24),
  icon_yi_firstmenu_1: banner(168, 84, '#5AA8FF', '#1D6FFF', { g: G.calendar, radius: 8 }),
  icon_yi_firstmenu_2: banner(168, 84, '#4FD6A4', '#00A86E', { g: G.histogram, radius: 8 }),
  icon_bottom_analys_2_blue: glyph(G.pie, C.blue),
  icon_bottom_analys_2: glyph(G.pie, '#8A91A3'),
  icon_bottom_analys_1_blue: glyph(G.list, C.blue),
  icon_bottom_analys_1: glyph(G.list, '#8A91A3'),
  icon_line_type3_green: pill(C.green, C.greenPale),
  icon_line_type3_blue: pill(C.blue, C.pale),
  icon_arrow_left_common: disc(G.left, C.blue, '#FFFFFF', 28, 0.6),
  icon_arrow_right_common: disc(G.right, C.blue, '#FFFFFF', 28, 0.6),
  icon_arrow_down_com: glyph(G.down, C.white, 16),
  icon_add_photo_wechat: photoBox('微信收款码', '#09B65A', C.greenPale),
  icon_add_photo_alipay: photoBox('支付宝收款码', C.blue, C.pale),
  icon_show_wechat: charTile('微', '#3FD17A', '#09B65A', 24),
  icon_show_alipay: charTile('支', ...B, 24),
  icon_show_aggregate: charTile('聚', ...OR, 24),
  icon_scan_green: glyph(G.scan, C.green, 24),
  Main_Menu_Scan: tile(G.scan, ...B, 54, 'circle'),
  market_main_bar_1: bars(C.blue),
  icon_voice: voice(3),
  icon_10100: animal('猪', ['#FF9DB5', '#F0668C']),
  icon_10200: animal('牛', ['#D9A56B', '#A76F21']),
  icon_10300: animal('羊', GY),
  icon_10400: animal('马', ['#C08A5C', '#8B5A2B']),
  icon_10500: animal('驴', ['#A4A9B8', '#6B7385']),
  icon_10600: animal('骡', ['#B8977A', '#85654A']),
  icon_10700: animal('兔', ['#FFB3C9', '#FF7AA2']),
  icon_11100: animal('鹿', OR),
  icon_19900: animal('畜', B),
  icon_20100: animal('鸡', ['#FFC94D', '#F29423']),
  icon_20200: animal('鸭', GR),
  icon_20300: animal('鹅', CY),
  icon_20400: animal('鸽', PU),
  icon_20500: animal('鹑', ['#D9B38C', '#A76F21']),
  icon_29900: animal('禽', ['#6FB6FF', C.navy]),
  icon_90909: animal('分', OR),
  icon_90910: animal('销', RD),
};

export function svgOf(p) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${p.w}" height="${p.h}" viewBox="0 0 ${p.w} ${p.h}">${p.body}</svg>\n`;
}

// ---- GIF writer (one palette, 1-bit transparency, LZW) ----

function lzw(indices, minCode) {
  const out = [];
  let cur = 0,
    bits = 0;
  const emit = (code, size) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(cur & 0xff);
      cur >>>= 8;
      bits -= 8;
    }
  };
  const clear = 1 << minCode,
    end = clear + 1;
  let size = minCode + 1,
    next = end + 1;
  let dict = new Map();
  emit(clear, size);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    if (dict.has(key)) {
      prefix = dict.get(key);
      continue;
    }
    emit(prefix, size);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear, size);
      dict = new Map();
      size = minCode + 1;
      next = end + 1;
    }
    prefix = k;
  }
  emit(prefix, size);
  emit(end, size);
  if (bits > 0) out.push(cur & 0xff);
  return out;
}

function gif(width, height, frames, delayCs) {
  // Opaque pixels are laid over white (the app shows the icon on white cards); faint ones become transparent.
  const key = (r, g, b) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
  const palette = [[255, 255, 255]];
  const lookup = new Map();
  const framesIdx = frames.map((px) => {
    const idx = new Uint8Array(width * height);
    for (let i = 0; i < width * height; i++) {
      const a = px[i * 4 + 3] / 255;
      if (a < 0.3) continue;
      const mix = (v) => Math.round(v * a + 255 * (1 - a));
      const [r, g, b] = [mix(px[i * 4]), mix(px[i * 4 + 1]), mix(px[i * 4 + 2])];
      const k = key(r, g, b);
      let n = lookup.get(k);
      if (n === undefined) {
        if (palette.length < 256) {
          n = palette.length;
          palette.push([r, g, b]);
        } else {
          let best = 1,
            bd = Infinity;
          for (let j = 1; j < palette.length; j++) {
            const d = (palette[j][0] - r) ** 2 + (palette[j][1] - g) ** 2 + (palette[j][2] - b) ** 2;
            if (d < bd) [best, bd] = [j, d];
          }
          n = best;
        }
        lookup.set(k, n);
      }
      idx[i] = n;
    }
    return idx;
  });
  while (palette.length < 256) palette.push([0, 0, 0]);
  const bytes = [];
  const u16 = (v) => bytes.push(v & 0xff, v >> 8);
  bytes.push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  bytes.push(0xf7, 0, 0);
  for (const c of palette) bytes.push(...c);
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const idx of framesIdx) {
    bytes.push(0x21, 0xf9, 4, 0b00001001, delayCs & 0xff, delayCs >> 8, 0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0);
    bytes.push(8);
    const data = lzw(idx, 8);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      bytes.push(chunk.length, ...chunk);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

// ---- export ----

// Flat artwork keeps few colours, so a palette holds it without loss at quality 100. No dithering:
// it would turn smooth gradients into noise that compresses badly.
const PNG_OPTIONS = { palette: true, quality: 100, dither: 0, compressionLevel: 9, effort: 10 };

/** Draws an SVG at the given pixel size; returns its RGBA pixels. */
async function draw(svg, w, h, density) {
  const { data } = await sharp(Buffer.from(svg), { density })
    .resize(w, h, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return new Uint8Array(data);
}

async function main() {
  const only = new Set(process.argv.slice(2));
  fs.mkdirSync(SRC, { recursive: true });
  fs.mkdirSync(OUT, { recursive: true });
  const names = Object.keys(pictures).filter((n) => only.size === 0 || only.has(n));
  for (const n of names) fs.writeFileSync(path.join(SRC, `${n}.svg`), svgOf(pictures[n]));
  const voiceFrames = [0, 1, 2, 3].map((f) => svgOf(voice(f)));
  voiceFrames.forEach((f, i) => fs.writeFileSync(path.join(SRC, `icon_voice_gif_frame${i}.svg`), f));

  for (const n of names) {
    const p = pictures[n];
    const s = p.scale ?? 3;
    const [w, h] = [Math.round(p.w * s), Math.round(p.h * s)];
    await sharp(Buffer.from(svgOf(p)), { density: 72 * s })
      .resize(w, h, { fit: 'fill' })
      .png(PNG_OPTIONS)
      .toFile(path.join(OUT, `${n}.png`));
  }
  if (only.size === 0 || only.has('icon_voice')) {
    const px = [];
    for (const f of voiceFrames) px.push(await draw(f, 72, 72, 72 * 3));
    fs.writeFileSync(path.join(OUT, 'icon_voice.gif'), gif(72, 72, px, 25));
  }
  console.log(`drew ${names.length} pictures`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  await main();
}
