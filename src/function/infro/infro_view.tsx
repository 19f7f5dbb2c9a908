import { MinePageRouter12 } from '../../base/minepagerouter/mine_page_routers';
import { R } from '../../const/resources';
import { Rebuild, usePut } from '../../platform/registry';
import { InfroLogic } from './infro_logic';
import { InfroState } from './infro_state';
import './infro.css';

export { InfroBinding } from './infro_binding';

export const INFRO_TEXTS = { report: '资讯报道' } as const;

/** The news card: a tap opens the price news page. */
export default function InfroPage() {
  const logic = usePut(() => new InfroLogic(new InfroState()));
  return (
    <div className="infro-page" data-testid="infro-page" style={{ background: R.color.cF1F4F9 }}>
      <Rebuild controller={logic} id={logic.state.updateId}>
        {() => (
          <button
            type="button"
            className="infro-card"
            data-testid="infro-card"
            style={{ background: R.color.cFFFFFF }}
            onClick={() => new MinePageRouter12().goNextPage()}
          >
            <img className="infro-card__picture" src={R.mipmap.bg_zixun} alt="" draggable={false} />
            <span className="infro-card__strip" style={R.textStyle.c333333_15}>
              {logic.state.dateText}
              {INFRO_TEXTS.report}
            </span>
          </button>
        )}
      </Rebuild>
    </div>
  );
}
