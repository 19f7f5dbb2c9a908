import { createRef } from 'react';
import { BaseState } from '../../base/base_state';
import { R } from '../../const/resources';
import type { SignSupplierBean } from '../../model/bean/supplier_beans';
import type { RouteArgs } from '../../utils/navig_utils';
import { TextHolder } from '../../widget/form';

/** The four request kinds of the sheet, in its order. */
export const RequestKind = { loose: 1, halves: 2, certificates: 3, packed: 4 } as const;

const BOTTOM_IMG: Record<number, string> = {
  1: R.mipmap.icon_supplier_bottom_one,
  2: R.mipmap.icon_supplier_bottom_two,
  3: R.mipmap.icon_supplier_bottom_three,
  4: R.mipmap.icon_supplier_bottom_four,
};
const BOTTOM_BG: Record<number, string> = {
  1: 'rgba(14, 190, 127, 0.08)',
  2: 'rgba(0, 108, 255, 0.08)',
  3: 'rgba(255, 138, 0, 0.08)',
  4: 'rgba(124, 92, 255, 0.08)',
};

export class Merchant_claimState extends BaseState {
  /** The last load was refused: the error view covers the list (the base state names its method so). */
  loadError = false;
  longPressIndex = -1;
  supplierList: SignSupplierBean[] = [];
  readonly searchController = new TextHolder();
  readonly stackKey = createRef<HTMLDivElement>();
  pendingSupplierId = '';

  getBottomImg(kind: number): string {
    return BOTTOM_IMG[kind] ?? '';
  }

  getBottomBg(kind: number): string {
    return BOTTOM_BG[kind] ?? R.color.cFFFFFF;
  }

  /** Kinds 2 and 3 open the same selection, as page kind 1 and 2. */
  getNaviParam(kind: number, supplier: SignSupplierBean): RouteArgs {
    return { key_base: supplier, key_pagetype: kind === RequestKind.halves ? 1 : 2 };
  }
}
