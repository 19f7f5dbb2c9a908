import { R, argb } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { fixAutoLines } from '../../utils/text_utils';
import { AccountProfile } from '../mine_tu/account_profile_view';
import { MINE_YI_ROWS, MineYiLogic } from './mine_yi_logic';
import './mine_yi.css';

export { MineYiBinding } from './mine_yi_binding';

/** The official veterinarian's profile tab, with the department under the account name. */
export default function MineYiPage() {
  const logic = useFind(MineYiLogic);
  return (
    <Rebuild controller={logic} id={logic.state.uuid}>
      {() => {
        const s = logic.state;
        return (
          <AccountProfile
            testId="mine-yi-page"
            url={s.user.url}
            fallback={R.mipmap.icon_police}
            personName={s.user.personnelName}
            accountName={s.user.userName}
            badge={
              s.user.deptName !== '' && (
                <span
                  className="mine-yi__dept"
                  data-testid="mine-yi-dept"
                  style={{
                    ...R.textStyle.cFFFFFF_12,
                    background: argb(0x66f1f4f9),
                    borderColor: R.color.c006CFF,
                  }}
                >
                  {fixAutoLines(s.user.deptName)}
                </span>
              )
            }
            rows={MINE_YI_ROWS}
            appVersion={s.appVersion}
            onRow={(code) => logic.goView(code)}
            onExit={() => logic.exit()}
          />
        );
      }}
    </Rebuild>
  );
}
