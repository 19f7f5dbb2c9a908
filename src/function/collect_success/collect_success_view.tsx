import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { BackTitle } from '../../widget/title_bar/back_title';
import { COLLECT_TEXTS as T } from '../shared/slaugh_collect_item/collect_texts';
import { CollectSuccessLogic } from './collect_success_logic';

export { CollectSuccessBinding } from './collect_success_binding';

/** "索证成功" with the ways back. */
export default function CollectSuccessPage() {
  const logic = useFind(CollectSuccessLogic);
  const look = R.buttonStyle.whiteLineBlueR4;
  const button = { ...look.style, ...R.textStyle.c006CFF_16_w500, padding: '5px 42px', minHeight: 40 };
  return (
    <div data-testid="collect-success-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', background: R.color.cFFFFFF }}>
      <div style={{ alignSelf: 'stretch' }}>
        <BackTitle title="" />
      </div>
      <img src={R.mipmap.icon_success} alt="" aria-hidden="true" width={120} height={120} draggable={false} style={{ marginTop: 64 }} />
      <div style={{ ...R.textStyle.c333333_16_w500, fontSize: 20, marginTop: 20 }}>{logic.state.title}</div>
      <button type="button" className={look.className} style={{ ...button, marginTop: 48 }} onClick={() => logic.back()}>
        {T.backToList}
      </button>
      <button type="button" className={look.className} style={{ ...button, marginTop: 20 }} onClick={() => logic.back2()}>
        {T.backHome}
      </button>
    </div>
  );
}
