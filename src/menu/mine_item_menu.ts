/** The rows of the merchant profile page; `code` is the position in a numbering 0 to 13. */
export class MineItemMenu {
  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
  ) {}

  static readonly Mine_Item_3 = new MineItemMenu('Mine_Item_3', 3, '切换商户');
  static readonly Mine_Item_5 = new MineItemMenu('Mine_Item_5', 5, '修改密码');
  static readonly Mine_Item_7 = new MineItemMenu('Mine_Item_7', 7, '关于');
  static readonly Mine_Item_8 = new MineItemMenu('Mine_Item_8', 8, '客户管理');
  static readonly Mine_Item_9 = new MineItemMenu('Mine_Item_9', 9, '商户二维码');
  static readonly Mine_Item_10 = new MineItemMenu('Mine_Item_10', 10, '两证管理');
  static readonly Mine_Item_11 = new MineItemMenu('Mine_Item_11', 11, '已索证待提交代宰户');
  static readonly Mine_Item_12 = new MineItemMenu('Mine_Item_12', 12, '猪价资讯');
  static readonly Mine_Item_13 = new MineItemMenu('Mine_Item_13', 13, '注销');

  static readonly values: readonly MineItemMenu[] = [
    MineItemMenu.Mine_Item_3,
    MineItemMenu.Mine_Item_5,
    MineItemMenu.Mine_Item_7,
    MineItemMenu.Mine_Item_8,
    MineItemMenu.Mine_Item_9,
    MineItemMenu.Mine_Item_10,
    MineItemMenu.Mine_Item_11,
    MineItemMenu.Mine_Item_12,
    MineItemMenu.Mine_Item_13,
  ];

  toString(): string {
    return 'MineItemMenu.' + this.name;
  }

  /** Looked up by `code` in a fourteen-entry table, positions without a member included. */
  get mineItemMapmip(): string {
    return MINE_ICONS[this.code];
  }
}

const MINE_ICONS: readonly string[] = [
  'assets/images/icon_mine_menu_1.png',
  'assets/images/icon_mine_menu_1.png',
  'assets/images/icon_mine_menu_2.png',
  'assets/images/icon_mine_menu_3.png',
  'assets/images/icon_mine_menu_4.png',
  'assets/images/icon_mine_menu_5.png',
  'assets/images/icon_mine_menu_6.png',
  'assets/images/icon_mine_menu_7.png',
  'assets/images/icon_mine_menu_8.png',
  'assets/images/icon_mine_menu_9.png',
  'assets/images/Mine_Menu_10.png',
  'assets/images/icon_mine_menu_11.png',
  'assets/images/Mine_Menu_14.png',
  'assets/images/icon_sign_out.png',
];
