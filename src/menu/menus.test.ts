import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FirstItemMenu } from './first_item_menu';
import { MineItemMenu } from './mine_item_menu';
import { YiItemMenu } from './yi_item_menu';

const publicDir = path.resolve(__dirname, '../../public');

describe('home menu entries', () => {
  it('are numbered by position and name themselves', () => {
    expect(FirstItemMenu.values.map((m) => m.code)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(String(FirstItemMenu.menu_item_8)).toBe('FirstItemMenu.menu_item_8');
    expect(String(MineItemMenu.Mine_Item_13)).toBe('MineItemMenu.Mine_Item_13');
    expect(String(YiItemMenu.YiTwoItem)).toBe('YiItemMenu.YiTwoItem');
  });

  const pictures: Array<[string, string[]]> = [
    ['home entries', FirstItemMenu.values.map((m) => m.rightIcon)],
    ['profile rows', MineItemMenu.values.map((m) => m.mineItemMapmip)],
    ['veterinarian tiles', YiItemMenu.values.map((m) => m.bg)],
  ];
  it.each(pictures)('%s each show a picture of their own that the app ships', (_name, paths) => {
    expect(paths.filter((p) => !fs.existsSync(path.join(publicDir, p)))).toEqual([]);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // White titles need the dark fill behind them; dark titles the pale one.
  it.each(FirstItemMenu.values.map((m) => [String(m), m] as const))('%s keeps its title readable on its fill', (_n, m) => {
    const white = String(m.textStyle.color).toUpperCase() === '#FFFFFF';
    expect(String(m.bgBox.background).includes('linear-gradient')).toBe(white);
    expect(Number(m.textsmallStyle.fontSize)).toBeLessThan(Number(m.textStyle.fontSize));
  });

  it('entry 8 has the blue gradient of entry 1, entry 3 its pale fill', () => {
    expect(FirstItemMenu.menu_item_8.bgBox).toEqual(FirstItemMenu.menu_item_1.bgBox);
    expect(String(FirstItemMenu.menu_item_1.bgBox.background)).toContain('linear-gradient');
    expect(FirstItemMenu.menu_item_3.bgBox).toMatchObject({ borderRadius: 12 });
  });

  it('veterinarian tiles pick their pictures by code', () => {
    expect(YiItemMenu.values.map((m) => [m.code, m.title, m.bg])).toEqual([
      [0, '动物屠宰计划', 'assets/images/icon_yi_firstmenu_1.png'],
      [1, '实际屠宰量', 'assets/images/icon_yi_firstmenu_2.png'],
    ]);
  });
});
