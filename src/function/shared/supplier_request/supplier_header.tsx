import { R } from '../../../const/resources';
import type { SignSupplierBean } from '../../../model/bean/supplier_beans';
import { smallWidget } from '../../../widget/small_widget';
import './supplier_request.css';

/** The supplier asked: avatar, name, and below it the contact person and (when given) the phone. */
export function SupplierHeader({ supplier, withPhone = true }: { supplier: SignSupplierBean; withPhone?: boolean }) {
  return (
    <div className="sr-header" data-testid="supplier-header" style={{ background: R.color.cFFFFFF }}>
      {smallWidget.smallHead(supplier.supplierHouseHeadSculpture, supplier.supplierHouseName)}
      <div className="sr-header__text">
        <span style={R.textStyle.c333333_16_w500}>{supplier.supplierHouseName}</span>
        <span style={R.textStyle.c999999_14}>
          {supplier.supplierHousePerson}
          {withPhone ? <span style={{ marginLeft: 8 }}>{supplier.supplierHousePhone}</span> : null}
        </span>
      </div>
    </div>
  );
}
