import { Fragment } from 'react';
import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { AccountInfroLogic } from './account_infro_logic';
import { accountInfroRows } from './account_infro_state';
import './account_infro.css';

export { AccountInfroBinding } from './account_infro_binding';

/** "/account_infro": the official veterinarian account as stored. */
export default function AccountInfroPage() {
  const logic = useFind(AccountInfroLogic);
  const groups = accountInfroRows(logic.state.loginBean.user);
  const body = (
    <div className="acc-body">
      {groups.map((rows, g) => (
        <div key={g} className="acc-group" style={{ background: R.color.cFFFFFF }}>
          {rows.map(([label, value], i) => (
            <Fragment key={label}>
              {i > 0 && smallWidget.createLine()}
              <div className="acc-row" data-testid="account-row">
                <span className="acc-row__label" style={R.textStyle.c333333_15}>
                  {label}
                </span>
                <span className="acc-row__value" style={R.textStyle.c666666_15}>
                  {value}
                </span>
              </div>
            </Fragment>
          ))}
        </div>
      ))}
    </div>
  );
  return (
    <div className="acc-page" data-testid="account-infro-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.accountInfo)}
      <UCBaseWidget body={body} isError={false} onRefresh={() => {}} />
    </div>
  );
}
