import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { SLAGH_TEXTS as T } from '../shared/slagh/slagh_texts';
import { SlaghBindSuccessLogic } from './slagh_bind_success_logic';

export { SlaghBindSuccessBinding } from './slagh_bind_success_binding';

export default function SlaghBindSuccessPage() {
  const logic = useFind(SlaghBindSuccessLogic);
  const s = logic.state;
  useUpdate(logic, s.updateId);
  const look = R.buttonStyle.whiteLineBlueR4;
  return (
    <div data-testid="slagh-bind-success-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', background: R.color.cFFFFFF }}>
      <div style={{ ...R.textStyle.c000000_16, minHeight: 48, display: 'flex', alignItems: 'center', paddingTop: 'env(safe-area-inset-top)' }}>{T.success}</div>
      <img src={R.mipmap.icon_success} alt="" aria-hidden="true" width={80} height={80} draggable={false} style={{ marginTop: 56 }} />
      <div style={{ ...R.textStyle.c333333_16_w500, fontSize: 20, marginTop: 20 }}>{T.success}</div>
      <div style={{ ...R.textStyle.c666666_14, marginTop: 10 }} data-testid="bound-count">
        {T.boundCount(s.num)}
      </div>
      <button
        type="button"
        className={look.className}
        data-testid="back-home"
        style={{ ...look.style, ...R.textStyle.c006CFF_16_w500, marginTop: 40, minHeight: 40, padding: '5px 36px' }}
        onClick={() => logic.back()}
      >
        {T.backHome(s.countdown)}
      </button>
    </div>
  );
}
