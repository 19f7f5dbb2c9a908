/*
 * Draws the result page of a merchant check purely from its props: a title bar, a card with the
 * count and its figures, and a card with the merchant. It keeps no state, so the caller renders it
 * again whenever the answer comes or the speech starts or ends. Only the banner waits for the
 * answer; the rest is drawn from the first render and needs presentable starting values.
 */
import type { ReactNode } from 'react';
import { R } from '../../../const/resources';
import type { AdmissionScanBean } from '../../../model/bean/site/market_bean';
import { SquareHead } from '../../../widget/avatar/square_head';
import { BackTitle } from '../../../widget/title_bar';
import '../market/market.css';

/** One figure of the summary: a count and its unit over its label. */
export function SummaryFigure({ testId, value, unit, label }: { testId: string; value: string | number; unit: string; label: string }) {
  // A value of 0 is still drawn as 0, because it is rendered directly and not behind a truthiness
  // test.
  return (
    <div className="mk-cell" data-testid={testId}>
      <div className="mk-cell__value">
        <span style={R.textStyle.c333333_18_w500}>{value}</span>
        <span style={R.textStyle.c666666_12}>{unit}</span>
      </div>
      <div className="mk-cell__label" style={R.textStyle.c999999_12}>
        {label}
      </div>
    </div>
  );
}

export interface ScanSummaryTexts {
  title: string;
  /**
   * Stands before the count with one blank between, while `sheet` follows the number directly: a
   * count of 3 reads as thisEntry, blank, 3, sheet.
   */
  thisEntry: string;
  sheet: string;
  /**
   * The voice icon's alt text while speech runs; otherwise the alt is empty and screen readers
   * skip the icon.
   */
  speaking: string;
  detail: string;
}

export interface ScanSummaryViewProps {
  texts: ScanSummaryTexts;
  /** The test ids of the page and its parts: `${part}-summary`, `-voice`, `-merchant`. */
  pageTestId: string;
  part: string;
  /** The blue line over the counts, with its test id; none when null. */
  banner: { testId: string; text: ReactNode } | null;
  /** Whether the check's answer came: the banner's sentence is built on its figures. */
  answered: boolean;
  /**
   * Not held back by `answered`, so whatever number is passed before the answer is visible.
   */
  count: { testId: string; value: number };
  /**
   * Switches the icon's picture, its alt text and its data-speaking mark together.
   */
  speaking: boolean;
  /** The row of figures under the count. */
  figures: ReactNode;
  /**
   * The name serves twice, as the heading and as the name given to the avatar beside it.
   */
  merchant: Pick<AdmissionScanBean, 'headSculpture' | 'slaughterhouseName' | 'address'>;
  /**
   * The button is enabled from the first render, so this can be called before the answer came.
   */
  onDetail: () => void;
}

/** A check's page: its figures, the voice icon while it speaks, and the merchant. */
export function ScanSummaryView({ texts: T, pageTestId, part, banner, answered, count, speaking, figures, merchant: a, onDetail }: ScanSummaryViewProps) {
  // The banner needs both `answered` and a non-null `banner`: with a banner passed but no answer
  // yet, the card starts at the count line.
  return (
    <div className="mk-page" data-testid={pageTestId} style={{ background: R.color.cF1F4F9 }}>
      <BackTitle title={T.title} look="theme" />
      <section className="mk-card mk-card--plain" style={{ background: R.color.cFFFFFF, marginTop: 12 }} data-testid={`${part}-summary`}>
        {answered && banner && (
          <div data-testid={banner.testId} style={{ ...R.textStyle.c006CFF_14, background: R.color.cE8F1FF, borderRadius: 8, padding: '8px 10px', marginBottom: 10, overflowWrap: 'anywhere' }}>
            {banner.text}
          </div>
        )}
        <div className="mk-line" style={{ justifyContent: 'space-between' }}>
          <span className="mk-line__grow">
            <span style={R.textStyle.c333333_16_w500}>{T.thisEntry}</span>{' '}
            <span data-testid={count.testId} style={R.textStyle.c006CFF_24_w700}>
              {count.value}
            </span>
            <span style={R.textStyle.c666666_12}>{T.sheet}</span>
          </span>
          <img
            className="mk-icon"
            data-testid={`${part}-voice`}
            data-speaking={speaking ? 'true' : 'false'}
            src={speaking ? R.mipmap.icon_voice_gif : R.mipmap.icon_voice}
            alt={speaking ? T.speaking : ''}
            width={28}
            height={28}
            draggable={false}
          />
        </div>
        <div className="mk-row" style={{ marginTop: 8 }}>
          {figures}
        </div>
      </section>
      <section className="mk-card mk-card--plain" style={{ background: R.color.cFFFFFF }} data-testid={`${part}-merchant`}>
        <div className="mk-line" style={{ alignItems: 'flex-start' }}>
          <SquareHead url={a.headSculpture} name={a.slaughterhouseName} />
          <div className="mk-line__grow">
            <div className="mk-clamp2" style={R.textStyle.c333333_16_w500}>
              {a.slaughterhouseName}
            </div>
            <div className="mk-clamp2" style={{ ...R.textStyle.c999999_12, marginTop: 4 }}>
              {a.address}
            </div>
          </div>
          <button
            type="button"
            className="mk-button"
            style={{ ...R.textStyle.cFFFFFF_14, background: R.color.c006CFF, minHeight: 32, padding: '0 12px', alignSelf: 'center' }}
            onClick={onDetail}
          >
            {T.detail}
          </button>
        </div>
      </section>
    </div>
  );
}
