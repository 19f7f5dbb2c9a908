import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { AccountProfile } from './account_profile_view';
import { MINE_TU_ROWS, MineTuLogic } from './mine_tu_logic';

export { MineTuBinding } from './mine_tu_binding';

/** The slaughterhouse account's profile tab. */
export default function MineTuPage() {
  const logic = useFind(MineTuLogic);
  return (
    <Rebuild controller={logic} id={logic.state.uuid}>
      {() => {
        const s = logic.state;
        return (
          <AccountProfile
            testId="mine-tu-page"
            url={s.user.url}
            fallback={R.mipmap.icon_header_default}
            personName={s.user.personnelName}
            accountName={s.user.userName}
            rows={MINE_TU_ROWS}
            appVersion={s.appVersion}
            onRow={(code) => logic.goView(code)}
            onExit={() => logic.exit()}
          />
        );
      }}
    </Rebuild>
  );
}
