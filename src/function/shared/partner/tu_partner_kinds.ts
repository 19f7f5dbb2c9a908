import { R } from '../../../const/resources';
import type { CusManTuBean } from '../../../model/bean/partner_beans';

// The three partner kinds of a slaughterhouse account: one row per kind, with the keys its list
// answer uses for the same things.

export type TuPartnerKind = 1 | 2 | 3;

export interface TuPartnerKindRow {
  kind: TuPartnerKind;
  name: string;
  /** Ends the add page's question "是否添加…". */
  confirmLabel: string;
  emptyText: string;
  /** The partner's name, contact and phone in a list row. */
  nameOf: (row: CusManTuBean) => string;
  personOf: (row: CusManTuBean) => string;
  phoneOf: (row: CusManTuBean) => string;
  /** The id the partner's shop page is opened with. */
  shopIdOf: (row: CusManTuBean) => string;
  /** The id the in-market number edit is sent with. */
  editIdOf: (row: CusManTuBean) => string;
  /** The number sheet also edits the stall number. */
  hasStallNumber: boolean;
  /** The row menu's edit entry. */
  editEntry: string;
}

export const TU_PARTNER_KINDS: Readonly<Record<TuPartnerKind, TuPartnerKindRow>> = {
  1: {
    kind: 1,
    name: R.string.consignor,
    confirmLabel: R.string.consignor + '：',
    emptyText: '暂无代宰户，请添加',
    nameOf: (r) => r.breederName,
    personOf: (r) => r.breederPerson,
    phoneOf: (r) => r.breederTel,
    shopIdOf: (r) => r.breederId,
    editIdOf: (r) => r.relationId,
    hasStallNumber: true,
    editEntry: '场内编号(档口号)编辑',
  },
  2: {
    kind: 2,
    name: R.string.meatDealer,
    confirmLabel: R.string.meatDealer + '：',
    emptyText: '暂无肉品经营户，请添加',
    nameOf: (r) => r.slaughterhouseName,
    personOf: (r) => r.slaughterhousePerson,
    phoneOf: (r) => r.slaughterhousePhone,
    shopIdOf: (r) => r.id,
    editIdOf: (r) => r.purchaserId,
    hasStallNumber: false,
    editEntry: '场内编号编辑',
  },
  3: {
    kind: 3,
    name: R.string.courier,
    confirmLabel: R.string.courier + '：',
    // The server's own text: an ASCII comma and a blank.
    emptyText: '暂无配送员, 请添加',
    nameOf: (r) => r.courierName,
    personOf: (r) => r.courierPerson,
    phoneOf: (r) => r.courierTel,
    shopIdOf: (r) => r.courierId,
    editIdOf: (r) => r.relationId,
    hasStallNumber: false,
    editEntry: '场内编号编辑',
  },
};

/** The kind a page was opened with; anything but 1 or 3 is the meat dealer, the add page's default. */
export function tuPartnerKind(value: unknown): TuPartnerKind {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 1 || n === 3 ? n : 2;
}

/** The tabs of the partner lists, in order: tab index + 1 is the kind. */
export const TU_PARTNER_TABS: readonly TuPartnerKindRow[] = [TU_PARTNER_KINDS[1], TU_PARTNER_KINDS[2], TU_PARTNER_KINDS[3]];
