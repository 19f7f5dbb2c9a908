import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { BackTitle } from '../../widget/title_bar/back_title';
import { SLAGH_TEXTS } from '../shared/slagh/slagh_texts';
import { SlaghBindDetailsLogic } from './slagh_bind_details_logic';

export { SlaghBindDetailsBinding } from './slagh_bind_details_binding';

/** A white page under its title; nothing opens it. */
export default function SlaghBindDetailsPage() {
  useFind(SlaghBindDetailsLogic);
  return (
    <div data-testid="slagh-bind-details-page" style={{ position: 'absolute', inset: 0, background: R.color.cFFFFFF }}>
      <BackTitle title={SLAGH_TEXTS.detailsBound} />
    </div>
  );
}
