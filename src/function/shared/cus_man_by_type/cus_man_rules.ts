import type { CusManBean, CusManDot } from '../../../model/bean/partner_beans';
import { CUS_MAN_TEXTS as T } from './cus_man_by_type_texts';

// The rules of one kind's partner list, apart from the page so that they read as tables.

/** A field matches only when it holds something and contains the search text as it is typed. */
function holds(field: string, search: string): boolean {
  return field !== '' && field.includes(search);
}

/** Name, else contact, else phone. */
export function partnerMatches(p: CusManDot, search: string): boolean {
  return holds(p.customerName, search) || holds(p.customerPerson, search) || holds(p.customerTel, search);
}

/**
 * The groups whose partners match, each a copy holding only its matching partners in their order;
 * a group left without one is dropped with its header. An empty search shows the whole list.
 */
export function filterGroups(all: readonly CusManBean[], search: string): CusManBean[] {
  if (search === '') return [...all];
  const out: CusManBean[] = [];
  for (const g of all) {
    const dtos = g.dtos.filter((p) => partnerMatches(p, search));
    if (dtos.length > 0) out.push({ ...g, dtos });
  }
  return out;
}

export type GradeAction = 'setDefault' | 'setCommon' | 'cancelCommon' | 'cancelDefault' | 'unbind' | 'delete';

export interface MenuEntry {
  text: string;
  action: GradeAction;
  /** 1: a removing entry, drawn red. */
  styleType: number;
}

/** The new grade each grade change sends. */
export const NEW_GRADE: Readonly<Record<'setDefault' | 'setCommon' | 'cancelCommon' | 'cancelDefault', number>> = {
  setDefault: 2,
  setCommon: 1,
  cancelCommon: 0,
  cancelDefault: 0,
};

/**
 * The row menu of a graded partner: by its group's grade, "设为默认" only among slaughter
 * consignors; last the removal, "解绑" for consignors and "删除" for suppliers and buyers.
 */
export function gradeMenu(kind: number, grade: number): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (grade === 2) {
    entries.push({ text: T.cancelDefault, action: 'cancelDefault', styleType: 0 });
  } else {
    if (kind === 1) entries.push({ text: T.setDefault, action: 'setDefault', styleType: 0 });
    entries.push(grade === 1 ? { text: T.cancelCommon, action: 'cancelCommon', styleType: 0 } : { text: T.setCommon, action: 'setCommon', styleType: 0 });
  }
  entries.push(kind === 1 ? { text: T.unbind, action: 'unbind', styleType: 1 } : { text: T.delete, action: 'delete', styleType: 1 });
  return entries;
}

/** The menu's first entry for a binding: a stall number comes with `type` 1. */
export function editCodeText(type: number): string {
  return type === 1 ? T.editCodeAndStall : T.editCode;
}

export interface BindingRowLook {
  /** What stands at the right: the menu icon, a status text, or nothing. */
  trailing: 'more' | 'pending' | 'refused' | 'none';
  /** The refused binding's line with "删除记录". */
  deleteRecord: boolean;
  /** Whether a long press opens the menu. */
  longPress: boolean;
}

/** A slaughterhouse or market binding by its status, and the long press by the merchant's kind. */
export function bindingRowLook(houseType: number, bindStatus: number): BindingRowLook {
  const bound = bindStatus === 1 || bindStatus === 4;
  return {
    trailing: bound ? 'more' : bindStatus === 2 ? 'pending' : bindStatus === 3 ? 'refused' : 'none',
    deleteRecord: bindStatus === 3,
    longPress: houseType === 1 || houseType === 3 ? bindStatus === 1 : houseType === 0 ? bound : false,
  };
}
