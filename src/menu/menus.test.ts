import { describe, expect, it } from 'vitest';
import { FirstItemMenu } from './first_item_menu';
import { MineItemMenu } from './mine_item_menu';
import { YiItemMenu } from './yi_item_menu';

describe('home menu entries', () => {
  it('are numbered by position and name themselves', () => {
    expect(FirstItemMenu.values.map((m) => m.code)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(String(FirstItemMenu.menu_item_8)).toBe('FirstItemMenu.menu_item_8');
    expect(String(MineItemMenu.Mine_Item_13)).toBe('MineItemMenu.Mine_Item_13');
    expect(String(YiItemMenu.YiTwoItem)).toBe('YiItemMenu.YiTwoItem');
  });

  it.each([
    [FirstItemMenu.menu_item_1, 'icon_code_two', '#FFFFFF', 20, 14],
    [FirstItemMenu.menu_item_3, 'icon_code_six', '#000000', 16, 14],
    [FirstItemMenu.menu_item_8, 'icon_code_nine', '#FFFFFF', 18, 14],
  ])('%s has its picture and styles', (m, icon, colour, size, smallSize) => {
    expect(m.rightIcon).toBe(`assets/images/${icon}.png`);
    expect(String(m.textStyle.color).toUpperCase()).toContain(colour.slice(1));
    expect(m.textStyle.fontSize).toBe(size);
    expect(m.textsmallStyle.fontSize).toBe(smallSize);
  });

  it('entry 8 has the blue gradient of entry 1, entry 3 its pale fill', () => {
    expect(FirstItemMenu.menu_item_8.bgBox).toEqual(FirstItemMenu.menu_item_1.bgBox);
    expect(String(FirstItemMenu.menu_item_1.bgBox.background)).toContain('linear-gradient');
    expect(FirstItemMenu.menu_item_3.bgBox).toMatchObject({ borderRadius: 12 });
  });

  it.each([
    [MineItemMenu.Mine_Item_12, 'assets/images/Mine_Menu_14.png'],
    [MineItemMenu.Mine_Item_13, 'assets/images/icon_sign_out.png'],
    [MineItemMenu.Mine_Item_10, 'assets/images/Mine_Menu_10.png'],
    [MineItemMenu.Mine_Item_3, 'assets/images/icon_mine_menu_3.png'],
  ])('profile row %s shows %s', (row, icon) => {
    expect(row.mineItemMapmip).toBe(icon);
  });

  it('veterinarian tiles pick their pictures by code', () => {
    expect(YiItemMenu.values.map((m) => [m.code, m.title, m.bg])).toEqual([
      [0, '动物屠宰计划', 'assets/images/icon_yi_firstmenu_1.png'],
      [1, '实际屠宰量', 'assets/images/icon_yi_firstmenu_2.png'],
    ]);
  });
});
