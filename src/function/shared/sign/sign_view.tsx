import { R } from '../../../const/resources/index';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { DateSelectItem } from '../../../widget/picker/date_select_item';
import { LongList } from '../../../widget/long_list';
import type { SignListBean } from '../../../model/bean/sign_list_bean';
import { SignLogic } from './sign_logic';
import { SignRow } from './sign_rows';
import { listTagOf } from './sign_state';
import '../../../widget/cert_rows/cert_rows.css';

export { SignBinding } from './sign_binding';

class LoadFailed extends Error {}

/** A card of two or three lines with its margin; measured rows replace it. */
const SIGN_ROW_ESTIMATE = 160;

const rowKeyOf = (row: SignListBean, i: number) => `${i}:${row.unionId}:${row.signId}:${row.signCertId}`;

/**
 * One request list, `index` 0 to 3 (request state index + 1), `kind` 1 (homes, request records)
 * or 2 (search). It registers its controller under the list tag; a controller already
 * registered under that tag is used with its rows and selected day.
 */
export function SignPage({ index, kind }: { index: number; kind: number }) {
  const tag = listTagOf(index, kind);
  const logic = usePut(() => new SignLogic(), String(tag));
  const s = logic.state;
  s.signType = index + 1;
  s.kind = kind;
  s.listTag = tag;
  useUpdate(logic, String(tag));

  const refresh = async () => {
    if (!(await logic.initSignCode())) throw new LoadFailed();
  };
  const loadMore = async () => {
    if (!(await logic.moreData())) throw new LoadFailed();
  };

  return (
    <div className="sign-page" data-testid={`sign-list-${tag}`} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {kind === 1 && <DateSelectItem chipItems={s.dateList} onChipTap={(i) => logic.changeTab(i)} />}
      <div style={{ flex: 1, minHeight: 0 }}>
        <LongList
          source={logic.pages}
          rowKey={rowKeyOf}
          estimateRowHeight={SIGN_ROW_ESTIMATE}
          renderRow={(row, i) => <SignRow row={row} position={i} signType={s.signType} openRow={s.openRow} actions={logic} />}
          onRetry={() => void logic.initData()}
          onRefresh={refresh}
          onLoadMore={loadMore}
          footer={<div style={{ height: 4 }} />}
          empty={
            <div className="sign-empty" data-testid="sign-empty">
              <img src={R.mipmap.icon_empty_second} alt="" aria-hidden="true" width={200} height={160} draggable={false} />
              <div style={{ ...R.textStyle.c999999_14, marginTop: 12 }}>{s.emptyTexts[s.signType] ?? ''}</div>
            </div>
          }
        />
      </div>
    </div>
  );
}

/** The route "/sign": the first list of kind 1 alone. */
export default function SignRoutePage({ built }: Partial<RoutePageProps>) {
  const index = typeof built?.[0] === 'number' ? built[0] : 0;
  const kind = typeof built?.[1] === 'number' ? built[1] : 1;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      <SignPage index={index} kind={kind} />
    </div>
  );
}
