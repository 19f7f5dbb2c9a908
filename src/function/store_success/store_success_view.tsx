import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import { StoreSuccessLogic } from './store_success_logic';
import '../shared/merchant_profile/merchant.css';

export { StoreSuccessBinding } from './store_success_binding';

/** "/store_success": the saved merchant, with the way back and its countdown. */
export default function StoreSuccessPage() {
  const logic = useFind(StoreSuccessLogic);
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.uuid}>
      {() => (
        <main className="mp-page" data-testid="store-success-page" style={{ background: R.color.cFFFFFF, alignItems: 'center', justifyContent: 'center', gap: 20 }}>
          <img src={R.mipmap.icon_success} alt="" width={120} height={120} draggable={false} />
          <h1 style={{ ...R.textStyle.c333333_22_w500, margin: 0 }}>{s.title}</h1>
          <button
            type="button"
            className={R.buttonStyle.blueR8.className}
            data-testid="store-success-back"
            style={{ ...R.buttonStyle.blueR8.style, ...R.textStyle.cFFFFFF_16, width: 200, height: 44, border: 'none', marginTop: 20 }}
            onClick={() => logic.onBackAction()}
          >
            {T.back + s.countText}
          </button>
        </main>
      )}
    </Rebuild>
  );
}
