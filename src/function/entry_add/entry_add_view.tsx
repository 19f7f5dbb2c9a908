import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { smallWidget } from '../../widget/small_widget';
import { EntryAddCodePage } from '../shared/entry_add/entry_add_code_view';
import { EntryAddDetailPage } from '../shared/entry_add/entry_add_detail_view';
import { EntryAddMeatPage } from '../shared/entry_add/entry_add_meat';
import { entryAddTexts as T } from '../shared/entry_add/entry_add_texts';
import '../shared/entry_add/entry_add.css';
import { EntryAddLogic } from './entry_add_logic';

export { EntryAddBinding } from './entry_add_binding';

const LABELS = [T.stepProduct, T.stepMeat, T.stepCode];
const ALIGN = ['left', 'center', 'right'] as const;

function StepIndicator({ step }: { step: number }) {
  return (
    <div className="ea-steps" data-testid="ea-steps" style={{ background: R.color.cFFFFFF }}>
      <div className="ea-steps__dots" aria-hidden>
        {[1, 2, 3].map((k) => (
          <span key={k} style={{ display: 'contents' }}>
            {k > 1 && <span className="ea-steps__line" style={{ background: step >= k ? R.color.c006CFF : R.color.cD5DAE1 }} />}
            <img src={step >= k ? R.mipmap.icon_scan_circle3 : R.mipmap.icon_scan_circle2} alt="" width={16} height={16} draggable={false} />
          </span>
        ))}
      </div>
      <div className="ea-steps__labels">
        {LABELS.map((l, i) => (
          <span
            key={l}
            data-active={step >= i + 1}
            aria-current={step === i + 1 ? 'step' : undefined}
            style={{ ...(step >= i + 1 ? R.textStyle.c006CFF_14 : R.textStyle.c999999_14), textAlign: ALIGN[i], flex: 1 }}
          >
            {l}
          </span>
        ))}
      </div>
    </div>
  );
}

const PAGES = [EntryAddDetailPage, EntryAddMeatPage, EntryAddCodePage];

/** "/entry_add": the three steps stay mounted; only the host moves between them. */
export default function EntryAddPage() {
  const logic = useFind(EntryAddLogic);
  const s = logic.state;
  return (
    <div className="ea-page" data-testid="entry-add-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.title)}
      <Rebuild controller={logic} id={s.updateId}>
        {() => (
          <>
            <StepIndicator step={s.currentStep} />
            <div style={{ height: 10, flex: '0 0 10px' }} />
            <div className="ea-host-pages">
              {PAGES.map((Page, i) => (
                <div
                  key={i}
                  className="ea-host-page"
                  aria-hidden={i === s.page ? undefined : true}
                  style={{ visibility: i === s.page ? 'inherit' : 'hidden' }}
                >
                  <Page />
                </div>
              ))}
            </div>
          </>
        )}
      </Rebuild>
    </div>
  );
}
