import { R } from '../../const/resources';
import type { SignSupplierBean } from '../../model/bean/supplier_beans';
import { SheetCancelButton } from '../../widget/dialog/sheet_dialogs';
import { AssetImage } from '../../widget/overlay/asset_image';
import { showSheet } from '../../widget/picker/picker_sheet';
import { supplierTexts as T } from '../shared/supplier_request/supplier_texts';
import type { Merchant_claimState } from './merchant_claim_state';

/** The sheet's entries: kind and label, in order. */
export const REQUEST_KINDS: readonly { kind: number; label: string }[] = [
  { kind: 1, label: '散装 分割肉及副产品 ' },
  { kind: 2, label: '整扇 白条肉（胴体喷印溯源码）' },
  { kind: 3, label: '整张 产品证上肉类产品' },
  { kind: 4, label: '整包 分割肉及副产品（预包装标签码）' },
];

/** "向供应商索证": the four kinds; an entry closes the sheet, then `onKind` opens its page. */
export function showRequestSheet(state: Merchant_claimState, supplier: SignSupplierBean, onKind: (kind: number) => void) {
  return showSheet(
    (close) => (
      <div className="mc-sheet" role="dialog" aria-label={T.sheetTitle}>
        <div className="mc-sheet__title" style={R.textStyle.c333333_16_w500}>
          {T.sheetTitle}
        </div>
        <div className="mc-sheet__name" style={R.textStyle.c999999_14}>
          {supplier.supplierHouseName}
        </div>
        {REQUEST_KINDS.map(({ kind, label }) => (
          <button
            key={kind}
            type="button"
            className="mc-sheet__entry"
            data-testid="request-kind"
            style={{ background: state.getBottomBg(kind), ...R.textStyle.c333333_15 }}
            onClick={() => {
              close();
              onKind(kind);
            }}
          >
            <AssetImage src={state.getBottomImg(kind)} width={30} />
            <span>{label.trim()}</span>
          </button>
        ))}
        <SheetCancelButton onPress={close} style={{ width: '100%', marginTop: 4 }} />
      </div>
    ),
    { bodyClassName: 'mc-sheet-body', testId: 'request-sheet' },
  );
}
