import { useEffect, useState } from 'react';
import { R } from '../../../const/resources';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import { UCBaseWidget } from '../../../widget/base_widget/uc_base_widget';
import { ProgressRow } from '../../../widget/progress_row/progress_row';
import { codeBlocks, productCards, type FigureLine, type KvRow } from './entry_detail_rows';
import { EntryDetailCodeLogic, EntryDetailMeatLogic, EntryDetailProductLogic } from './entry_detail_tabs_logic';
import { entryTexts as T } from './entry_texts';
import './entry.css';

function Rows({ rows }: { rows: KvRow[] }) {
  return (
    <>
      {rows.map((r, i) => (
        <div key={i} className="entry-kv" data-testid="entry-kv">
          <span className="entry-kv__label" style={R.textStyle.c999999_14}>
            {r.label}
          </span>
          <span className="entry-kv__value" style={R.textStyle.c333333_14}>
            {r.value}
          </span>
        </div>
      ))}
    </>
  );
}

/** The product certificate tab of a declaration. */
export function EntryDetailProductPage({ reviewId }: { reviewId: string }) {
  const logic = usePut(() => new EntryDetailProductLogic());
  const s = logic.state;
  useUpdate(logic, s.uuid);
  useEffect(() => logic.show(reviewId), [logic, reviewId]);
  const p = s.productAndMeatDto;
  const cards = productCards(p);
  return (
    <UCBaseWidget
      isError={s.firstLoad === 'failed'}
      onRefresh={() => void logic.initData()}
      canLeave={false}
      body={
        <div data-testid="entry-product-tab" style={{ height: '100%', overflowY: 'auto', background: R.color.cF1F4F9, paddingBottom: 16 }}>
          <div className="entry-white" data-testid="entry-card-main" style={{ background: R.color.cFFFFFF }}>
            <div style={{ display: 'flex', gap: 10, alignItems: 'center', marginBottom: 8 }}>
              <img src={p.type === 'A' ? R.mipmap.icon_blue_a : R.mipmap.icon_green_b} alt={p.type === 'A' ? 'A证' : 'B证'} width={40} height={40} draggable={false} />
              <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                <span style={R.textStyle.c333333_16_w500}>{fixAutoLines(p.certificateNo)}</span>
                <span style={R.textStyle.c666666_14}>
                  {p.principal}
                  {p.productUrl !== '' && (
                    <button type="button" className="entry-link" style={{ ...R.textStyle.c006CFF_14, whiteSpace: 'pre' }} onClick={() => logic.lookPic()}>
                      {T.lookOriginal}
                    </button>
                  )}
                </span>
              </div>
            </div>
            <Rows rows={cards.main} />
          </div>
          {cards.carrier && (
            <div className="entry-white" data-testid="entry-card-carrier" style={{ background: R.color.cFFFFFF }}>
              <Rows rows={cards.carrier} />
            </div>
          )}
          <div className="entry-white" data-testid="entry-card-other" style={{ background: R.color.cFFFFFF }}>
            <Rows rows={cards.other} />
          </div>
        </div>
      }
    />
  );
}

/** The meat certificate tab: its photo, shrunk to the page's width; nothing while there is none. */
export function EntryDetailMeatPage({ reviewId }: { reviewId: string }) {
  const logic = usePut(() => new EntryDetailMeatLogic());
  const s = logic.state;
  useUpdate(logic, s.uuid);
  useEffect(() => logic.show(reviewId), [logic, reviewId]);
  const url = s.productAndMeatDto.meatUrl;
  const [broken, setBroken] = useState('');
  return (
    <UCBaseWidget
      isError={s.firstLoad === 'failed'}
      onRefresh={() => void logic.initData()}
      canLeave={false}
      body={
        <div data-testid="entry-meat-tab" style={{ height: '100%', overflowY: 'auto', background: R.color.cFFFFFF }}>
          {url !== '' && broken !== url && (
            <img src={url} alt={T.meatPhoto} style={{ display: 'block', maxWidth: '100%' }} onError={() => setBroken(url)} draggable={false} />
          )}
        </div>
      }
    />
  );
}

function Figure({ line }: { line: FigureLine }) {
  if (!line.bar)
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '6px 0' }}>
        <span style={R.textStyle.c333333_14}>{line.label}</span>
        <span style={R.textStyle.c333333_14}>{line.text}</span>
      </div>
    );
  return <ProgressRow label={line.label} fill={line.bar.fill} colour={line.bar.colour} text={line.text} labelWidth={100} />;
}

function DetailButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  const look = R.buttonStyle.whiteLineBlueR4;
  return (
    <button type="button" data-testid={testId} className={`${look.className} entry-framed`} style={{ ...look.style, ...R.textStyle.c006CFF_14 }} onClick={onTap}>
      {R.string.details}
    </button>
  );
}

/** The coding and claim tab; `pageType` 1 offers the codes' destinations. */
export function EntryDetailCodePage({ pageType, reviewId }: { pageType: number; reviewId: string }) {
  const logic = usePut(() => new EntryDetailCodeLogic());
  const s = logic.state;
  useUpdate(logic, s.uuid);
  useEffect(() => logic.show(pageType, reviewId), [logic, pageType, reviewId]);
  const b = codeBlocks(s.codingDto, s.pageType);
  return (
    <UCBaseWidget
      isError={s.firstLoad === 'failed'}
      onRefresh={() => void logic.initData()}
      canLeave={false}
      body={
        <div data-testid="entry-code-tab" style={{ height: '100%', overflowY: 'auto', background: R.color.cF1F4F9, paddingBottom: 16 }}>
          <div className="entry-white" data-testid="entry-carcass-block" style={{ background: R.color.cFFFFFF, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <img src={R.mipmap.icon_grey_pig} alt="" aria-hidden="true" height={28} style={{ alignSelf: 'flex-start' }} draggable={false} />
            {b.carcass.lines.map((l) => (
              <Figure key={l.label} line={l} />
            ))}
            {b.carcass.detail && <DetailButton testId="carcass-detail" onTap={() => logic.goDetail()} />}
          </div>
          {b.cut && (
            <div className="entry-white" data-testid="entry-cut-block" style={{ background: R.color.cFFFFFF, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <img src={R.mipmap.icon_grey_fengerou} alt="" aria-hidden="true" height={28} style={{ alignSelf: 'flex-start' }} draggable={false} />
              {b.cut.lines.map((l) => (
                <Figure key={l.label} line={l} />
              ))}
              <div className="entry-table" role="table" style={{ borderColor: R.color.cEEEEEE }}>
                {[b.cut.header, ...b.cut.rows].map((cells, i) => (
                  <div
                    key={i}
                    role="row"
                    className="entry-table__row"
                    data-testid={i === 0 ? 'cut-head' : 'cut-row'}
                    style={{ borderColor: R.color.cEEEEEE, background: i === 0 ? R.color.cF1F4F9 : R.color.cFFFFFF }}
                  >
                    {cells.map((c, j) => (
                      <span key={j} role={i === 0 ? 'columnheader' : 'cell'} style={i === 0 ? R.textStyle.c666666_12 : R.textStyle.c333333_12}>
                        {c}
                      </span>
                    ))}
                  </div>
                ))}
              </div>
              {b.cut.detail && <DetailButton testId="cut-detail" onTap={() => logic.goDetailFenge()} />}
            </div>
          )}
        </div>
      }
    />
  );
}

const fullPage = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The routes that build a tab alone, with the values the route table gives (an empty id: nothing loads). */
export function EntryDetailProductRoutePage({ built }: Partial<RoutePageProps>) {
  return (
    <div style={fullPage}>
      <EntryDetailProductPage reviewId={textOf(built?.[0])} />
    </div>
  );
}

export function EntryDetailMeatRoutePage({ built }: Partial<RoutePageProps>) {
  return (
    <div style={fullPage}>
      <EntryDetailMeatPage reviewId={textOf(built?.[0])} />
    </div>
  );
}

export function EntryDetailCodeRoutePage({ built }: Partial<RoutePageProps>) {
  const pageType = typeof built?.[1] === 'number' ? built[1] : 0;
  return (
    <div style={fullPage}>
      <EntryDetailCodePage pageType={pageType} reviewId={textOf(built?.[0])} />
    </div>
  );
}
