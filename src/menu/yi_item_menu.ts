/** The two tiles of the official veterinarian's home. */
export class YiItemMenu {
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
    readonly subtitle: string,
  ) {}

  static readonly YiOneItem = new YiItemMenu('YiOneItem', 0, '动物屠宰计划', '预计需要屠宰的动物数量');
  static readonly YiTwoItem = new YiItemMenu('YiTwoItem', 1, '实际屠宰量', '实际屠宰的动物数量');

  static readonly values: readonly YiItemMenu[] = [YiItemMenu.YiOneItem, YiItemMenu.YiTwoItem];

  toString(): string {
    return 'YiItemMenu.' + this.name;
  }

  get bg(): string {
    return ['assets/images/icon_yi_firstmenu_1.png', 'assets/images/icon_yi_firstmenu_2.png'][this.code];
  }
}
