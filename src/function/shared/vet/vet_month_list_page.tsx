import type { ReactNode } from 'react';
import { R } from '../../../const/resources';
import type { TuPlanBean } from '../../../model/bean/site/tu_plan_bean';
import { Rebuild } from '../../../platform/registry';
import { LongList } from '../../../widget/long_list';
import { keptRows } from './vet_common';
import { BlueTopPage, EmptyView, PeriodButton } from './vet_parts';
import type { VetMonthListLogic } from './vet_month_list';

/** The animal chosen, in white, cut at 70 wide, with its arrow; a tap opens the sheet. */
export function AnimalSelect({ label, onTap, dark = false }: { label: string; onTap: () => void; dark?: boolean }) {
  return (
    <button type="button" className="vet-select" data-testid="vet-animal" aria-label={label} onClick={onTap}>
      <span className="vet-select__label" style={dark ? R.textStyle.c333333_14 : R.textStyle.cFFFFFF_14}>
        {label}
      </span>
      <img src={R.mipmap.icon_arrow_down_gray} alt="" width={16} height={16} draggable={false} style={dark ? undefined : { filter: 'brightness(0) invert(1)' }} />
    </button>
  );
}

/** The plan and actual list pages: title, month and animal, then the rows ten at a time. */
export function VetMonthListPage({ logic, title, testId, row }: { logic: VetMonthListLogic; title: string; testId: string; row: (r: TuPlanBean) => ReactNode }) {
  const s = logic.state;
  return (
    <BlueTopPage title={title} testId={testId}>
      <Rebuild controller={logic} id={s.uuid}>
        {() => (
          <>
            <div className="vet-head-row">
              <PeriodButton year={s.year} month={s.month} byMonth onTap={() => logic.selectDate()} />
              <AnimalSelect label={s.animalLabel} onTap={() => logic.selectAnimalType()} />
            </div>
            <div className="vet-list">
              <LongList
                source={keptRows(s.list)}
                rowKey={(r, i) => `${i}:${r.id}`}
                renderRow={(r) => row(r)}
                estimateRowHeight={170}
                empty={<EmptyView />}
                onRetry={() => void logic.getFirstData()}
                onRefresh={s.list.isEmpty ? undefined : () => logic.refresh()}
                onLoadMore={() => logic.moreData()}
                quietEnd
                canLeave
                className="vet-rows"
                testId="vet-rows"
              />
            </div>
          </>
        )}
      </Rebuild>
    </BlueTopPage>
  );
}
