import type { CSSProperties } from 'react';
import { R } from '../const/resources';
import type { TextStyle } from '../const/resources/text_styles';

/** The request entries of the merchant homes; position = `code` − 1. */
export class FirstItemMenu {
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
    readonly subtitle: string,
  ) {}

  static readonly menu_item_1 = new FirstItemMenu('menu_item_1', 1, '单扇索证', '对单扇胴体扫码索证');
  static readonly menu_item_2 = new FirstItemMenu('menu_item_2', 2, '批量索证', '扫首尾溯源码索证');
  static readonly menu_item_3 = new FirstItemMenu('menu_item_3', 3, '向屠宰场索证', '收取屠宰场分发的产品电子证');
  static readonly menu_item_4 = new FirstItemMenu('menu_item_4', 4, '标签码和小票索证', '扫描外包装标签码和交易小票二维码');
  static readonly menu_item_5 = new FirstItemMenu('menu_item_5', 5, '向供应商索证', '选择供应商进货索证');
  static readonly menu_item_6 = new FirstItemMenu('menu_item_6', 6, '产品证信息填报', '');
  static readonly menu_item_7 = new FirstItemMenu('menu_item_7', 7, '索后待提交代宰户', '');
  static readonly menu_item_8 = new FirstItemMenu('menu_item_8', 8, '农批入场打码填报', '');

  static readonly values: readonly FirstItemMenu[] = [
    FirstItemMenu.menu_item_1,
    FirstItemMenu.menu_item_2,
    FirstItemMenu.menu_item_3,
    FirstItemMenu.menu_item_4,
    FirstItemMenu.menu_item_5,
    FirstItemMenu.menu_item_6,
    FirstItemMenu.menu_item_7,
    FirstItemMenu.menu_item_8,
  ];

  toString(): string {
    return 'FirstItemMenu.' + this.name;
  }

  get rightIcon(): string {
    const m = R.mipmap;
    return [
      m.icon_code_two,
      m.icon_code_third,
      m.icon_code_six,
      m.icon_code_four,
      m.icon_code_five,
      m.icon_code_seven,
      m.icon_code_eight,
      m.icon_code_nine,
    ][this.code - 1];
  }

  get textStyle(): TextStyle {
    const t = R.textStyle;
    return [
      t.cFFFFFF_20,
      t.cFFFFFF_20,
      t.c000000_16,
      t.c000000_16,
      t.c000000_16,
      t.cFFFFFF_18,
      t.cFFFFFF_18,
      t.cFFFFFF_18,
    ][this.code - 1];
  }

  get textsmallStyle(): TextStyle {
    const t = R.textStyle;
    const pale = { color: R.color.cCCFFFFFF, fontSize: 14 } as const;
    return [pale, pale, t.c999999_14, t.c999999_14, t.c999999_14, t.cFFFFFF_14, t.cFFFFFF_14, t.cFFFFFF_14][
      this.code - 1
    ];
  }

  get bgBox(): CSSProperties {
    const d = R.boxDecotation;
    const c = R.color;
    const blue = d.grad006CFF_2F8FFC_r8;
    return [
      blue,
      d.grad00B476_67DBB3_r8,
      { background: c.cE0EEF9, borderRadius: 12 },
      { background: c.cFFF2EE, borderRadius: 12 },
      { background: c.cE1E4FC, borderRadius: 12 },
      blue,
      blue,
      blue,
    ][this.code - 1];
  }
}
