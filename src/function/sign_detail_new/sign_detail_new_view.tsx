import type { PointerEvent } from 'react';
import { R } from '../../const/resources';
import type { SignListBean } from '../../model/bean/sign_list_bean';
import { useFind, useUpdate } from '../../platform/registry';
import { StringUtils } from '../../utils/text_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { UCCheckbox } from '../../widget/form';
import { EmptyItem, SearchEditItem, YardNumberItem } from '../../widget/list_items';
import { DateSelectItem } from '../../widget/picker/date_select_item';
import { LongList } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget';
import { ExpiryMark, HolderBox, Icon, RecallMark, SubLine, kindIconOf } from '../../widget/cert_rows/cert_row_parts';
import { firstItemTitle } from '../shared/sign/sign_rows';
import { signTexts } from '../shared/sign/sign_texts';
import { SignDetailNewLogic } from './sign_detail_new_logic';
import '../../widget/cert_rows/cert_rows.css';

export { SignDetailNewBinding } from './sign_detail_new_binding';

class LoadFailed extends Error {}

function RowContent({ row, logic }: { row: SignListBean; logic: SignDetailNewLogic }) {
  const warn = (e: PointerEvent) => logic.warning({ clientX: e.clientX, clientY: e.clientY });
  if (row.bizType === 2)
    return (
      <>
        <div className="sign-line">
          <Icon src={R.mipmap.icon_green_zheng} />
          <span className="sign-line__grow" style={R.textStyle.c333333_16_w500}>
            {fixAutoLines(`${row.productName}  ${row.amount}${row.unitName}`)}
          </span>
          {row.hasExpire === 1 && <ExpiryMark onPress={warn} />}
        </div>
        <div className="sign-code" style={R.textStyle.c333333_15}>
          {row.certificateNo}
        </div>
        <SubLine>{row.distributeTime}</SubLine>
        <HolderBox circuleLevel={row.circuleLevel} name={row.originName} plain />
      </>
    );
  const code =
    row.category === 1
      ? StringUtils.getQRCodeFormat(row.traceCode)
      : row.category === 2 && row.singleOrGroup === 1 && row.meatHasTrace
        ? fixAutoLines(row.traceCode)
        : null;
  return (
    <>
      <div className="sign-line">
        <Icon src={kindIconOf(row.category)} />
        <span className="sign-line__grow" style={R.textStyle.c333333_16_w500}>
          {fixAutoLines(firstItemTitle(row))}
        </span>
        {row.hasExpire === 1 && <ExpiryMark onPress={warn} />}
        {row.category === 1 && <span style={{ ...R.textStyle.c999999_14, flex: 'none', marginTop: 2 }}>{row.bodySeq}</span>}
      </div>
      {code !== null && code !== '' && (
        <div className="sign-code" data-testid="code-line" style={R.textStyle.c333333_15}>
          {code}
        </div>
      )}
      <SubLine>{row.signDate}</SubLine>
      <HolderBox circuleLevel={row.circuleLevel} name={row.houseName} plain />
      <RecallMark recallStatus={row.recallStatus} />
    </>
  );
}

/** A certificate card with its tick box and margin; measured rows replace it. */
const SOURCE_ROW_ESTIMATE = 150;

/** Confirming loose cut meat with the slaughterhouse certificates it came from. */
export default function SignDetailNewPage() {
  const logic = useFind(SignDetailNewLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const house = s.chosen;
  const refresh = async () => {
    if (!(await logic.initSignCode())) throw new LoadFailed();
  };
  const loadMore = async () => {
    if (!(await logic.moreData())) throw new LoadFailed();
  };
  const body = (
    <div data-testid="sign-detail-new-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(signTexts.sourceChoiceTitle)}
      <div style={{ flex: 'none', background: R.color.cFFFFFF, padding: '12px 12px 10px', marginTop: 1 }}>
        <div style={R.textStyle.c333333_15_w500}>{signTexts.chooseSlaughterhouse}</div>
        <div
          role="button"
          data-testid="chosen-slaughterhouse"
          onClick={() => logic.changeCompany()}
          style={{ margin: '8px 0 10px', padding: '8px 4px 8px 0', borderRadius: 8, background: R.color.cF1F4F9, cursor: 'pointer' }}
        >
          <YardNumberItem
            name={house?.sHouseName ?? (s.noSlaughterhouse ? signTexts.noBoundSlaughterhouse : '')}
            url={house?.headSculpture ?? ''}
            yardNumber=""
            firstDetail=""
            secondDetail=""
            trailing={<img src={R.mipmap.icon_arrow_right} alt="" width={18} height={18} draggable={false} style={{ flex: 'none', marginRight: 6 }} />}
          />
        </div>
        <SearchEditItem hint={signTexts.hintSourceSearch} holder={s.searchController} searchWhileTyping onSearch={() => void logic.getSevenDayData()} />
      </div>
      <DateSelectItem chipItems={s.dateList} onChipTap={(i) => logic.changeTab(i)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {s.noSlaughterhouse ? (
          <div data-testid="no-slaughterhouse">
            <EmptyItem picture={R.mipmap.icon_empty_second} message={signTexts.noBoundSlaughterhouse} />
          </div>
        ) : (
          <LongList
            source={s.pages}
            rowKey={(row, i) => `${i}:${row.signId}:${row.unionId}`}
            estimateRowHeight={SOURCE_ROW_ESTIMATE}
            renderRow={(row) => (
              <div
                className="sign-card sign-card--tap"
                data-testid="source-row"
                data-chosen={row.isChosen}
                onClick={() => logic.selectItem(row)}
                style={{ display: 'flex', gap: 10, border: `1px solid ${row.isChosen ? R.color.c006CFF : 'transparent'}` }}
              >
                <div style={{ flex: 'none', paddingTop: 2 }} onClick={(e) => e.stopPropagation()}>
                  <UCCheckbox checked={row.isChosen} label="" ariaLabel={signTexts.chooseRow} onChange={() => logic.selectItem(row)} />
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <RowContent row={row} logic={logic} />
                </div>
              </div>
            )}
            empty={<EmptyItem picture={R.mipmap.icon_empty_second} message={R.string.noData} />}
            onRetry={() => void logic.retry()}
            onRefresh={refresh}
            onLoadMore={loadMore}
            footer={<div style={{ height: 8 }} />}
          />
        )}
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
          background: R.color.cFFFFFF,
          boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.04)',
        }}
      >
        <button
          type="button"
          data-testid="all-check"
          aria-pressed={s.allTicked}
          onClick={() => logic.allCheck()}
          style={{ display: 'flex', alignItems: 'center', gap: 6, border: 'none', background: 'none', padding: 0, cursor: 'pointer', flex: 'none' }}
        >
          <img src={s.allTicked ? R.mipmap.icon_blue_checked : R.mipmap.icon_blue_uncheck} alt="" width={20} height={20} draggable={false} />
          <span style={R.textStyle.c333333_15}>{R.string.selectAll}</span>
        </button>
        <span style={{ flex: 1, textAlign: 'right', ...R.textStyle.c666666_14, whiteSpace: 'nowrap' }}>
          {signTexts.chosenPrefix}
          <span data-testid="ticked-count" style={{ color: R.color.c006CFF, fontWeight: 600 }}>
            {s.tickedCount}
          </span>
          {signTexts.chosenSuffix}
        </span>
        <button
          type="button"
          className="sign-btn sign-btn--fill"
          style={{ flex: 'none', width: 112, height: 40, borderRadius: 20 }}
          onClick={() => logic.goCommit()}
        >
          {R.string.confirmSubmit}
        </button>
      </div>
    </div>
  );
  return <UCBaseWidget body={body} isError={false} onRefresh={() => logic.initData()} />;
}
