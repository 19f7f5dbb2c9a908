import type { ReactNode } from 'react';
import { R } from '../../../const/resources';
import { smallWidget } from '../../../widget/small_widget';
import { VET_TEXTS } from './vet_common';
import './vet.css';

/** A small blue bar and the section's title. */
export function SectionHeader({ text }: { text: string }) {
  return (
    <h2 className="vet-section" style={R.textStyle.c333333_16_w500}>
      <span className="vet-section__bar" style={{ background: R.color.c006CFF }} />
      {text}
    </h2>
  );
}

/** The month ("3" then "月/2024年") or the year ("2024" then "年") with its white arrow; a tap opens the sheet. */
export function PeriodButton({ year, month, byMonth, onTap }: { year: string; month: string; byMonth: boolean; onTap: () => void }) {
  return (
    <button type="button" className="vet-period" data-testid="vet-period" onClick={onTap}>
      <span className="vet-period__big">{byMonth ? month : year}</span>
      <span className="vet-period__small">{byMonth ? VET_TEXTS.month + year + VET_TEXTS.year : VET_TEXTS.year}</span>
      <img src={R.mipmap.icon_arrow_down_com} alt="" width={24} height={24} draggable={false} />
    </button>
  );
}

/** The picture over "暂无数据". */
export function EmptyView({ picture = R.mipmap.icon_default_empty, testId = 'vet-empty' }: { picture?: string; testId?: string }) {
  return (
    <div className="vet-empty" data-testid={testId}>
      <img src={picture} alt="" width={140} draggable={false} />
      <span style={R.textStyle.c677294_14}>{VET_TEXTS.noData}</span>
    </div>
  );
}

/** The blue-topped pages: the picture across the top, the transparent title bar, then the body. */
export function BlueTopPage({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <div className="vet-page" data-testid={testId} style={{ background: R.color.cF1F4F9, backgroundImage: `url(${R.mipmap.bg_first_third_top})` }}>
      {smallWidget.createBackTitleTrans(title)}
      {children}
    </div>
  );
}

/** A white page with the white title bar over a scrolling column of cards. */
export function WhitePage({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <div className="vet-page" data-testid={testId} style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(title)}
      <div className="vet-scroll">{children}</div>
    </div>
  );
}

/** A white title bar over a list that fills the rest of the page. */
export function WhiteListPage({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <div className="vet-page" data-testid={testId} style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(title)}
      <div className="vet-list">{children}</div>
    </div>
  );
}
