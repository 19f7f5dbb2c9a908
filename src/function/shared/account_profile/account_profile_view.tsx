/*
 * Draws the profile page shared by accounts that are not merchants, in two layers. The inner
 * component takes plain values and callbacks and knows no controller; the outer one reads a
 * controller's state and passes it down, drawing again on each update. Rows arrive as a flat list
 * and are split into cards just before drawing, and a tapped row reports only its code, which the
 * controller turns into a page.
 */
import type { ReactNode } from 'react';
import { R } from '../../../const/resources/index';
import { versionLine } from './profile_exit';
import {
  ExitButton,
  HeaderTexts,
  ProfileCard,
  ProfileDivider,
  ProfileRow,
  RoundPicture,
} from './profile_parts';
import type { UserBean } from '../../../model/bean/login_bean';
import { Rebuild } from '../../../platform/registry';
import type { AccountProfileLogic, AccountProfileRow } from './account_profile_logic';
import type { AccountProfileState } from './account_profile_state';

/** Rows grouped into cards: a row marked `gapBefore` starts a new card. */
function groups(rows: readonly AccountProfileRow[]): AccountProfileRow[][] {
  const out: AccountProfileRow[][] = [];
  for (const row of rows) {
    // The first row opens a card even without the mark, so the other branch always finds a last
    // card. Rows A, B with the mark, and C give [[A], [B, C]].
    if (out.length === 0 || row.gapBefore) out.push([row]);
    else out[out.length - 1].push(row);
  }
  return out;
}

export interface AccountProfileProps {
  testId: string;
  url: string;
  fallback: string;
  personName: string;
  accountName: string;
  badge?: ReactNode;
  /**
   * Codes must be unique within the list: they are the React keys of the rows, and a card takes
   * its first row's code as key.
   */
  rows: readonly AccountProfileRow[];
  /**
   * Empty until the version has been read; the row with code 7 then shows the prefix alone.
   */
  appVersion: string;
  onRow: (code: number) => void;
  onExit: () => void;
}

/** The profile of an account (not a merchant): blue header, menu cards and "退出账号". */
export function AccountProfile(p: AccountProfileProps) {
  // No divider is drawn above the first row of a card, and only the row with code 7 gets the grey
  // version text.
  return (
    <div className="pf-page" data-testid={p.testId} style={{ background: R.color.cF1F4F9 }}>
      <div className="pf-head" style={{ backgroundImage: `url("${R.mipmap.bg_first_third_top}")` }}>
        <RoundPicture url={p.url} fallback={p.fallback} />
        <HeaderTexts first={p.personName} second={p.accountName}>
          {p.badge}
        </HeaderTexts>
      </div>
      <div className="pf-body">
        {groups(p.rows).map((card) => (
          <ProfileCard key={card[0].code}>
            {card.map((row, i) => (
              <div key={row.code}>
                {i > 0 && <ProfileDivider />}
                <ProfileRow
                  icon={row.icon}
                  title={row.title}
                  extra={row.code === 7 ? versionLine(p.appVersion) : undefined}
                  onPress={() => p.onRow(row.code)}
                />
              </div>
            ))}
          </ProfileCard>
        ))}
      </div>
      <ExitButton onPress={p.onExit} />
    </div>
  );
}

export interface AccountProfileTabProps {
  logic: AccountProfileLogic<AccountProfileState>;
  testId: string;
  fallback: string;
  /**
   * Takes the user, unlike the inner component's ready-made node, so the badge is worked out again
   * on each rebuild.
   */
  badge?: (user: UserBean) => ReactNode;
}

/** An account profile tab bound to its controller: rebuilt whenever the controller updates. */
export function AccountProfileTab({ logic, testId, fallback, badge }: AccountProfileTabProps) {
  // The id has to be the state's uuid, because the controller passes that same uuid to `update`
  // once the version is read.
  return (
    <Rebuild controller={logic} id={logic.state.uuid}>
      {() => {
        // Read inside the function, so that each rebuild sees the current version.
        const s = logic.state;
        return (
          <AccountProfile
            testId={testId}
            url={s.user.url}
            fallback={fallback}
            personName={s.user.personnelName}
            accountName={s.user.userName}
            badge={badge?.(s.user)}
            rows={logic.rows}
            appVersion={s.appVersion}
            onRow={(code) => logic.goView(code)}
            onExit={() => logic.exit()}
          />
        );
      }}
    </Rebuild>
  );
}
