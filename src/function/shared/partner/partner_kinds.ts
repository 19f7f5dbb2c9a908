import { R } from '../../../const/resources';

// A merchant's partner kinds: the "customerType" of every partner request and the "pageType" of
// the partner pages. Kinds 1 to 3 come in grade groups, 4 and 5 as bindings with a status.

export const PARTNER_KINDS = [1, 2, 3, 4, 5] as const;

/** The kind's label; any number outside 1 to 5 reads as a slaughter consignor. */
export function partnerKindLabel(kind: number): string {
  switch (kind) {
    case 2:
      return R.string.supplier;
    case 3:
      return R.string.purchaser;
    case 4:
      return R.string.slaughterhouse;
    case 5:
      return R.string.market;
    default:
      return R.string.consignor;
  }
}

/** Slaughterhouses and markets are bindings the other side reviews, not graded partners. */
export function isBindingKind(kind: number): boolean {
  return kind === 4 || kind === 5;
}

/** Bind status of a partner search row. */
export const BindStatus = { notBound: 0, bound: 1, pending: 2, refused: 3 } as const;
