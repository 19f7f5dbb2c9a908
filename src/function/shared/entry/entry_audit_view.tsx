import { Fragment } from 'react';
import { R } from '../../../const/resources';
import type { EntryAuditBean } from '../../../model/bean/site/entry_detail_bean';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { StringUtils } from '../../../utils/text_utils';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import { LongList, oneAnswerSource } from '../../../widget/long_list';
import { ProgressRow } from '../../../widget/progress_row/progress_row';
import { EntryAuditLogic } from './entry_audit_logic';
import { auditTagOf } from './entry_audit_state';
import { certIcon, codingLine, headingFlags, OVERDUE, progressBlocks, rowButtons, type RowAction } from './entry_rows';
import { entryTexts as T } from './entry_texts';
import './entry.css';

/** A card with its buttons; measured rows replace it. */
const ROW_ESTIMATE = 230;

function run(logic: EntryAuditLogic, action: RowAction, row: EntryAuditBean): void {
  switch (action) {
    case 'delete':
      return logic.delete(0, row);
    case 'withdraw':
      return logic.delete(1, row);
    case 'edit':
      return logic.edite(row);
    case 'detail':
      return logic.goDetail(row);
    case 'print':
      return logic.goPrint(row);
  }
}

function AuditRow({ logic, row, tab, heading }: { logic: EntryAuditLogic; row: EntryAuditBean; tab: number; heading: boolean }) {
  const buttons = rowButtons(tab, row);
  return (
    <Fragment>
      {heading && (
        <div className="entry-day" data-testid="entry-day" style={R.textStyle.c666666_14}>
          {row.workDate}
        </div>
      )}
      <div className="entry-card" data-testid="entry-row" style={{ background: R.color.cFFFFFF }}>
        <div className="entry-card__title">
          <img src={certIcon(row.type, row.reviewStatus)} alt={row.type === 'A' ? 'A证' : 'B证'} width={24} height={24} draggable={false} />
          <span style={R.textStyle.c333333_16_w500}>{fixAutoLines(StringUtils.getQRCodeFormat(row.certificateNo))}</span>
        </div>
        {row.reviewStatus === OVERDUE && (
          <img className="entry-card__stamp" data-testid="entry-overdue" src={R.mipmap.icon_overdue} alt="已逾期" width={64} height={54} draggable={false} />
        )}
        <div className="entry-card__lines">
          <span style={R.textStyle.c333333_14}>{`${row.productName}  ${row.amount}${R.string.kilogram}`}</span>
          <span style={R.textStyle.c666666_14}>{T.originPrefix + row.originName}</span>
          <span style={R.textStyle.c999999_14}>{row.createDate}</span>
          {tab === 0 && <span style={R.textStyle.c666666_14}>{codingLine(row)}</span>}
        </div>
        {tab === 1 &&
          progressBlocks(row).map((b) => (
            <div key={b.title} className="entry-block" data-testid="entry-block">
              <span style={R.textStyle.c333333_14_w500}>{b.title}</span>
              {b.lines.map((l) => (
                <ProgressRow key={l.label} label={l.label} fill={l.fill} colour={l.colour} text={l.text} />
              ))}
            </div>
          ))}
        <div className="entry-actions">
          {buttons.map((b, i) => {
            const look = i === buttons.length - 1 && buttons.length > 1 ? R.buttonStyle.blueR4 : R.buttonStyle.whiteLineBlueR4;
            return (
              <button
                key={b.action}
                type="button"
                className={look.className}
                style={{ ...look.style, ...(look === R.buttonStyle.blueR4 ? R.textStyle.cFFFFFF_14 : R.textStyle.c006CFF_14) }}
                onClick={() => run(logic, b.action, row)}
              >
                {b.text}
              </button>
            );
          })}
        </div>
      </div>
    </Fragment>
  );
}

/**
 * One declaration list, `index` 0 (not reviewed) or 1 (reviewed). It registers its controller
 * under "1" or "2"; one already registered there stays, with its rows.
 */
export function EntryAuditPage({ index }: { index: number }) {
  const tag = auditTagOf(index);
  const logic = usePut(() => new EntryAuditLogic(), tag);
  const s = logic.state;
  s.tabIndex = index;
  s.updateId = index + 1;
  useUpdate(logic, tag);
  const headings = headingFlags(s.rows);
  return (
    <div className="entry-list" data-testid={`entry-list-${tag}`} style={{ background: R.color.cF1F4F9 }}>
      <div className="entry-list__body">
        <LongList
          source={oneAnswerSource(s.rows, s.firstLoad)}
          rowKey={(row, i) => `${i}:${row.reviewId}`}
          estimateRowHeight={ROW_ESTIMATE}
          renderRow={(row, i) => <AuditRow logic={logic} row={row} tab={index} heading={headings[i]} />}
          onRetry={() => void logic.initData()}
          onRefresh={s.rows.length > 0 ? () => logic.initData() : undefined}
          footer={<div style={{ height: 10 }} />}
          empty={
            <div className="entry-empty" data-testid="entry-empty">
              <img src={R.mipmap.icon_empty_second} alt="" aria-hidden="true" width={200} height={160} draggable={false} />
              <div style={{ ...R.textStyle.c999999_14, marginTop: 10 }}>{index === 0 ? T.emptyNotReviewed : T.emptyReviewed}</div>
            </div>
          }
        />
      </div>
      <div className="entry-bar" style={{ background: R.color.cFFFFFF }}>
        <button
          type="button"
          className={R.buttonStyle.blueR4.className}
          style={{ ...R.buttonStyle.blueR4.style, ...R.textStyle.cFFFFFF_16 }}
          onClick={() => logic.addNew()}
        >
          {R.string.addNew}
        </button>
      </div>
    </div>
  );
}

/** The route "/entry_audit": the reviewed list alone. */
export default function EntryAuditRoutePage({ built }: Partial<RoutePageProps>) {
  const index = typeof built?.[0] === 'number' ? built[0] : 1;
  return (
    <div className="entry-page" style={{ background: R.color.cF1F4F9 }}>
      <EntryAuditPage index={index} />
    </div>
  );
}
