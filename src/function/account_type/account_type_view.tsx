import { R } from '../../const/resources';
import { useBackHandler } from '../../platform/navigator';
import { Rebuild, useFind } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { EmptyItem } from '../../widget/list_items/empty_item';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { AccountTypeLogic } from './account_type_logic';
import './account_type.css';

export { AccountTypeBinding } from './account_type_binding';

/** "/account_type": one card per admitted account; a tap makes it the signed-in account. */
export default function AccountTypePage() {
  const logic = useFind(AccountTypeLogic);
  const s = logic.state;
  useBackHandler(() => logic.backToLogin());
  return (
    <div className="acct-page" style={{ background: R.color.cF1F4F9 }} data-testid="account-type-page">
      {smallWidget.createBackTitle(R.string.chooseAccountType, () => logic.backToLogin())}
      <Rebuild controller={logic} id={s.uuid}>
        {() => (
          <UCBaseWidget
            isError={false}
            onRefresh={() => {}}
            body={
              s.accountList.length === 0 ? (
                <div className="acct-empty">
                  <EmptyItem picture={R.mipmap.icon_empty_second} message={R.string.noData} />
                  <button
                    type="button"
                    className="acct-empty__button"
                    style={{ ...R.textStyle.c006CFF_16, borderColor: R.color.c006CFF }}
                    onClick={() => logic.leave()}
                  >
                    {R.string.backToLogin}
                  </button>
                </div>
              ) : (
                <div className="acct-list">
                  <div className="acct-lead" style={R.textStyle.c333333_15}>
                    {R.string.chooseLoginType}
                  </div>
                  {s.accountList.map((a, i) => (
                    <button
                      key={i}
                      type="button"
                      className="acct-card"
                      data-testid="account-card"
                      style={{ background: R.color.cFFFFFF }}
                      onClick={() => logic.selecte(a)}
                    >
                      <img className="acct-card__picture" src={s.selectImage(a)} alt="" draggable={false} />
                      <span className="acct-card__texts">
                        <span className="acct-card__title" style={R.textStyle.c333333_16_w500}>
                          {s.selectText(a)}
                        </span>
                        <span className="acct-card__description" style={R.textStyle.c999999_14}>
                          {s.selectText2(a)}
                        </span>
                      </span>
                      <img
                        className="acct-card__arrow"
                        src={R.mipmap.icon_arrow_right}
                        alt=""
                        draggable={false}
                      />
                    </button>
                  ))}
                </div>
              )
            }
          />
        )}
      </Rebuild>
    </div>
  );
}
