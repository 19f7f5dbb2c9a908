import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CMipmap } from './mipmap';

// Every picture is downloaded by a phone on a slow network, most of them on the first pages, so
// each kind has a byte budget. A drawing that outgrows its budget wants a simpler drawing or a
// smaller export scale, not a larger budget.
const root = path.resolve(__dirname, '../../..');
const images = path.join(root, 'public/assets/images');
const artwork = path.join(root, 'assets/artwork');

const TAB_ICONS = new Set([
  'icon_mainmenu_first_selected',
  'icon_mainmenu_first_unselected',
  'icon_mainmenu_second_selected',
  'icon_mainmenu_second_unselected',
  'icon_mainmenu_four_selected',
  'icon_mainmenu_four_unselected',
  'Main_Menu_Scan',
]);

type Kind = 'splash' | 'background' | 'tab icon' | 'small icon';
const BUDGET_BYTES: Record<Kind, number> = {
  splash: 60_000,
  background: 18_000,
  'tab icon': 4_000,
  'small icon': 8_000,
};

/** The size a picture is shown at, in CSS pixels, from its drawing. */
function shownSize(name: string): [number, number] {
  const head = fs.readFileSync(path.join(artwork, `${name}.svg`), 'utf8').slice(0, 200);
  return [Number(/width="([\d.]+)"/.exec(head)![1]), Number(/height="([\d.]+)"/.exec(head)![1])];
}

function kindOf(name: string): Kind {
  if (name === 'bg_splash') return 'splash';
  if (TAB_ICONS.has(name)) return 'tab icon';
  // Banners, card backgrounds and empty-state pictures: a side of 120 px or more.
  return Math.max(...shownSize(name)) >= 120 ? 'background' : 'small icon';
}

const files = Object.values(new CMipmap()).map((p) => p.replace('assets/images/', ''));
const pictures = files.map((file) => {
  const name = file.replace(/\.(png|gif)$/, '');
  const bytes = fs.readFileSync(path.join(images, file));
  return { file, name, bytes, kind: kindOf(name) };
});

describe('pictures', () => {
  it.each(Object.keys(BUDGET_BYTES) as Kind[])('every %s stays within its byte budget', (kind) => {
    const ofKind = pictures.filter((p) => p.kind === kind);
    expect(ofKind.length).toBeGreaterThan(0);
    const over = ofKind
      .filter((p) => p.bytes.length > BUDGET_BYTES[kind])
      .map((p) => `${p.file}: ${p.bytes.length} bytes`);
    expect(over, `budget ${BUDGET_BYTES[kind]} bytes`).toEqual([]);
  });

  it('stores flat artwork as palette PNGs', () => {
    // Byte 25 of a PNG is its colour type in the header chunk; 3 is indexed colour.
    const truecolour = pictures
      .filter((p) => p.file.endsWith('.png'))
      .filter((p) => p.bytes.readUInt32BE(0) !== 0x89504e47 || p.bytes[25] !== 3)
      .map((p) => p.file);
    expect(truecolour).toEqual([]);
  });

  it('draws the splash for a phone screen 1080 pixels wide', () => {
    const splash = pictures.find((p) => p.kind === 'splash')!;
    const [width, height] = [splash.bytes.readUInt32BE(16), splash.bytes.readUInt32BE(20)];
    const [shownW, shownH] = shownSize('bg_splash');
    expect(width).toBeGreaterThanOrEqual(1080);
    expect(height / width).toBeCloseTo(shownH / shownW, 2);
  });
});
