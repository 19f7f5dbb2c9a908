import { describe, expect, it } from 'vitest';
import { popMenuItem, popMenuLabelStyle } from './pop_menu_item_bean';

describe('PopMenuItemBean', () => {
  it.each([
    [0, { color: '#000000', fontSize: 20, fontWeight: 500 }],
    [1, { color: '#FF0000', fontSize: 20 }],
    [2, { color: '#FF0000', fontSize: 20 }],
    [-1, { color: '#FF0000', fontSize: 20 }],
  ])('style %i draws its label as %j', (styleType, want) => {
    expect(popMenuLabelStyle({ styleType })).toEqual(want);
  });

  it('an entry built without a style is plain and runs its action', () => {
    let taps = 0;
    const item = popMenuItem('编辑', () => taps++);
    expect(item.styleType).toBe(0);
    item.onTap();
    expect(taps).toBe(1);
  });
});
