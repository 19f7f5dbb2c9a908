import { describe, expect, it } from 'vitest';
import { allRecordDecls, type RecordDecl } from '../../json/record';
import { checkRecordDecls } from '../../json/record_property';
import * as cutMeatPrint from './cut_meat_print_bean';
import * as entryDetail from './entry_detail_bean';
import * as entryForm from './entry_form_bean';
import * as lineOrder from './line_order_bean';
import * as market from './market_bean';
import * as slaghBind from './slagh_bind_bean';
import * as standBook from './stand_book_bean';
import * as standBookYear from './stand_book_year_bean';
import * as tuPlan from './tu_plan_bean';
import * as tuReport from './tu_report_bean';
import * as yiAnalys from './yi_analys_bean';
import * as yiStatics from './yi_statics_bean';

const modules = {
  tuPlan, tuReport, lineOrder, cutMeatPrint, market, entryForm, slaghBind, entryDetail, yiAnalys, yiStatics, standBook,
  standBookYear,
};

function isDecl(v: unknown): v is RecordDecl<unknown> {
  return typeof v === 'object' && v !== null && 'fromJson' in v && 'fields' in v && 'writeOrder' in v;
}

const decls = Object.values(modules).flatMap((m) => Object.values(m).filter(isDecl));

describe('market, slaughterhouse, veterinary and stand-book records', () => {
  it('are all registered with the record engine', () => {
    expect(decls.length).toBeGreaterThan(100);
    const registered = allRecordDecls.map((d) => d.name);
    for (const d of decls) expect(registered).toContain(d.name);
  });

  it.each(decls.map((d) => [d.name, d] as const))('%s reads any JSON or fails with the format error, and round-trips', (_n, d) => {
    checkRecordDecls([d]);
  });
});
