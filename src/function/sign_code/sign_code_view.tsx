import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { MessageBell } from '../shared/sign/bell';
import { SignSearchBox } from '../shared/sign/sign_search_box';
import { SignPage } from '../shared/sign/sign_view';
import { StateTabs } from '../shared/sign/state_tabs';
import { ListPages } from '../../widget/list_pages/list_pages';
import { useAfterFirstPaint } from '../../widget/first_paint/after_first_paint';
import { signTexts } from '../shared/sign/sign_texts';
import { SignCodeLogic } from './sign_code_logic';
import { SIGN_STATES } from './sign_code_state';
import { Picture } from '../../widget/picture';

export { SignCodeBinding } from './sign_code_binding';

const NO_PAGES: ReadonlySet<number> = new Set();

/** The request records page: search, bell, the four state tabs, their lists, home and "继续索证". */
export default function SignCodePage() {
  const logic = useFind(SignCodeLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  // The lists show nothing before their first answer: they are built after the page's first
  // frame, which then holds only the head, the tabs and the buttons.
  const painted = useAfterFirstPaint();
  const titles = signTexts.stateTitles;
  const tabs = SIGN_STATES.map((n) => ({
    key: n,
    title: titles[n],
    count: logic.tabCount(n),
  }));
  return (
    <div
      data-testid="sign-code-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}
    >
      <div
        style={{
          flex: 'none',
          paddingTop: 'env(safe-area-inset-top)',
          backgroundColor: R.color.c006CFF,
          backgroundImage: `url(${R.mipmap.icon_sign_code_topbg})`,
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <div style={{ position: 'relative', height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => logic.back()}
            style={{ position: 'absolute', left: 12, top: 9, width: 30, height: 30, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <Picture src={R.mipmap.icon_back_left_white} width={30} />
          </button>
          <h1 style={{ ...R.textStyle.cFFFFFF_18_w500, margin: 0 }}>{R.string.requestList}</h1>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 10px 14px 16px' }}>
          <SignSearchBox
            holder={s.searchController}
            hint={R.string.hintProductCodes}
            onSearchButton={() => logic.search()}
            style={{ flex: 1 }}
          />
          <MessageBell unread={s.hasUnread} />
        </div>
        <div style={{ background: R.color.cFFFFFF, borderRadius: '12px 12px 0 0' }}>
          <StateTabs tabs={tabs} selected={s.selectedState} onTap={(n) => logic.changeMenu(n)} testId="sign-code-tabs" />
        </div>
      </div>
      <ListPages built={painted ? s.builtPages : NO_PAGES} current={s.page} render={(p) => <SignPage index={p} kind={1} />} />
      <div
        style={{
          flex: 'none',
          display: 'flex',
          gap: 12,
          padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
          background: R.color.cFFFFFF,
          boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.04)',
        }}
      >
        <button type="button" className="sign-btn sign-btn--outline" style={{ height: 44, borderRadius: 22, fontSize: 16 }} onClick={() => logic.back()}>
          {R.string.backHome}
        </button>
        <button type="button" className="sign-btn sign-btn--fill" style={{ height: 44, borderRadius: 22, fontSize: 16 }} onClick={() => logic.signAgain()}>
          {R.string.continueRequest}
        </button>
      </div>
    </div>
  );
}
