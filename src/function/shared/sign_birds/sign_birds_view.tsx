import { R } from '../../../const/resources/index';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { LongList, oneAnswerSource } from '../../../widget/long_list';
import { DateSelectItem, todayOrDayLabel } from '../../../widget/picker/date_select_item';
import { listTagOf } from '../sign/sign_state';
import { SignBirdsLogic } from './sign_birds_logic';
import { SignBirdsRow } from './sign_birds_rows';
import { birdsEmptyText } from './sign_birds_state';

export { SignBirdsBinding } from './sign_birds_binding';

/** A card of four or five lines with its margin; measured rows replace it. */
const BIRDS_ROW_ESTIMATE = 170;

/**
 * One product certificate list, `index` 0 to 3 (request state index + 1), `kind` 1 (home, with
 * day chips) or 2 (search). It registers its controller under its list tag; one already
 * registered under that tag stays, with its day and rows.
 */
export function SignBirdsPage({ index, kind }: { index: number; kind: number }) {
  const tag = listTagOf(index, kind);
  const logic = usePut(() => new SignBirdsLogic(), String(tag));
  const s = logic.state;
  s.signType = index + 1;
  s.kind = kind;
  s.updateId = tag;
  useUpdate(logic, String(tag));
  return (
    <div data-testid={`birds-list-${tag}`} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: R.color.cF1F4F9 }}>
      {kind === 1 && <DateSelectItem chipItems={s.dayChips} onChipTap={(i) => logic.changeTab(i)} labelOf={todayOrDayLabel} countFirst />}
      <div style={{ flex: 1, minHeight: 0 }}>
        <LongList
          source={oneAnswerSource(s.rows, s.firstLoad)}
          rowKey={(row, i) => `${i}:${row.signCertId}`}
          estimateRowHeight={BIRDS_ROW_ESTIMATE}
          renderRow={(row) => <SignBirdsRow row={row} signType={s.signType} actions={logic} />}
          onRetry={() => void logic.initData()}
          footer={<div style={{ height: 12 }} />}
          empty={
            <div className="sign-empty" data-testid="birds-empty">
              <img src={R.mipmap.icon_empty_second} alt="" aria-hidden="true" width={200} height={160} draggable={false} />
              <div style={{ ...R.textStyle.c999999_14, marginTop: 10 }}>{birdsEmptyText(s.signType)}</div>
            </div>
          }
        />
      </div>
    </div>
  );
}

/** The route "/sign_birds": the received list of kind 1 alone. */
export default function SignBirdsRoutePage({ built }: Partial<RoutePageProps>) {
  const index = typeof built?.[0] === 'number' ? built[0] : 0;
  const kind = typeof built?.[1] === 'number' ? built[1] : 1;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      <SignBirdsPage index={index} kind={kind} />
    </div>
  );
}
