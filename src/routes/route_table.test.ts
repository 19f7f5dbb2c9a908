import { describe, expect, it } from 'vitest';
import { BINDINGS_REGISTERING_NOTHING, controllersOf, routeTable, type RouteDef } from './route_table';
import { devRoutes } from './dev_routes';
import { supportRoutes } from './support_routes';

// The route table as the product lists it: route | page | binding (+ extra bindings; * registers
// nothing) | subsystem | how the page registers its controller itself | construction values | flags.
const EXPECTED = `
  /splash | SplashPage | SplashBinding | 1 | created |  |
  /login | LoginPage | LoginBinding* | 6 | created |  |
  /main | MainPage | MainBinding + FirstBinding FirstNewBinding FirstThirdBinding StandBookBinding* InfroBinding* MineBinding* SignBinding* SlaughtHouseBinding SlaghFirstBinding DeliveryFirstBinding | 1 | created |  |
  /first | FirstPage | FirstBinding + SignBinding* | 7 | - |  |
  /first_third | FirstThirdPage | FirstThirdBinding + SignBinding* | 7 | created |  |
  /stand_book | StandBookPage | StandBookBinding* | 19 | created |  |
  /infro | InfroPage | InfroBinding* | 6 | created |  |
  /mine | MinePage | MineBinding* | 6 | created |  |
  /storelist | StorePage | StoreBinding* | 12 | created |  |
  /sign | SignPage | SignBinding* | 7 | tag 1 | 0, 1 |
  /about | AboutPage | AboutBinding | 6 | - |  |
  /updatepsw | UpdatepswPage | UpdatepswBinding | 6 | - |  |
  /register | RegisterPage | RegisterBinding | 6 | - |  |
  /focusrank | FocusRankPage | FocusRankBinding | 6 | - |  |
  /focusdetail | FocusdetailPage | FocusdetailBinding | 6 | - |  |
  /qrpreposition | QrprepositionPage | QrprepositionBinding | 10 | - |  |
  /qrdownload | QrDownLoadPage | QrDownLoadBinding | 10 | - |  |
  /message | MessagePage | MessageBinding | 6 | - |  |
  /merchant_claim | Merchant_claimPage | Merchant_claimBinding | 9 | - |  |
  /supply_add | SupplyAddPage | SupplyAddBinding | 13 | - |  |
  /supply_batch | SupplierBatchPage | SupplierBatchBinding | 9 | - |  | nocode
  /supply_part | SupplyPartPage | SupplyPartBinding | 13 | - |  | nocode
  /capture | CapturePage | CaptureBinding | 8 | - |  |
  /single_check | SingleCheckPage | SingleCheckBinding* | 8 | fresh |  |
  /batch_check | BatchCheckPage | BatchCheckBinding | 8 | - |  |
  /batch_detail | BatchDetailPage | BatchDetailBinding | 8 | - |  |
  /meat_hand | MeatHandPage | MeatHandBinding | 9 | - |  |
  /meat_hand_company | MeatHandCompanyPage | MeatHandCompanyBinding | 9 | - |  |
  /meat_hand_code | MeatHandCodePage | MeatHandCodeBinding | 9 | - |  |
  /meat_hand_part | MeatHandPartPage | MeatHandPartBinding | 9 | - |  |
  /batch_check_success | BatchCheckSuccessPage | BatchCheckSuccessBinding | 8 | - |  | nocode
  /meat_hand_success | MeatHandSuccessPage | MeatHandSuccessBinding | 9 | - |  | nocode
  /sign_detail | SignDetailPage | SignDetailBinding | 7 | - |  |
  /batch_part | BatchPartPage | BatchPartBinding | 9 | - |  |
  /block_product | BlockProductPage | BlockProductBinding | 9 | - |  |
  /block_product_two | BlockProductTwoPage | BlockProductTwoBinding | 9 | created |  |
  /meat_hand_continue | MeatHandContinuePage | MeatHandContinueBinding | 9 | - |  |
  /sign_all | SignAllPage | SignAllBinding | 7 | - |  |
  /stand_book_analysis | StandBookAnalysisPage | StandBookAnalysisBinding | 19 | - |  |
  /stand_book_day | StandBookDayPage | StandBookDayBinding | 19 | - |  |
  /stand_book_details | StandBookDetailsPage | StandBookDetailsBinding | 19 | - |  |
  /store_show | StoreShowPage | StoreShowBinding | 12 | - |  |
  /store_add | StoreAddPage | StoreAddBinding | 12 | - |  |
  /store_add_details | StoreAddDetailsPage | StoreAddDetailsBinding | 12 | - |  |
  /store_success | StoreSuccessPage | StoreSuccessBinding | 12 | - |  |
  /market | MarketPage | MarketBinding | 12 | - |  |
  /map | MapPage | MapBinding | 12 | - |  | nocode
  /map_search | MapSearchPage | MapSearchBinding | 12 | - |  |
  /meat_hand_single | MeatHandSinglePage | MeatHandSingleBinding | 9 | - |  |
  /supplier_batch_success | SupplierBatchSuccessPage | SupplierBatchSuccessBinding | 9 | - |  |
  /slagh_first | SlaghFirstPage | SlaghFirstBinding + SlaghBinding* | 11 | - |  |
  /market_first | MarketFirstPage | MarketFirstBinding* | 16 | created |  |
  /market_sign_details | MarketSignDetailsPage | MarketSignDetailsBinding | 16 | - |  |
  /customer_manage | CustomerManagePage | CustomerManageBinding + CusManByTypeBinding* | 13 | - |  |
  /customer_manage2 | CustomerManageTwoPage | CustomerManageTwoBinding | 13 | - |  |
  /customer_manage_by_type | CusManByTypePage | CusManByTypeBinding* | 13 | tag 1 | 0 |
  /customer_manage_add | CusManAddPage | CusManAddBinding | 13 | - |  |
  /slagh_add | SlaghPage | SlaghBinding* | 11 | tag 1 | 0, 1 |
  /trace_success_new | TraceSuccessNewPage | TraceSuccessNewBinding | 8 | - |  |
  /slagh_bind_source | SlagnBindSourcePage | SlagnBindSourceBinding | 11 | - |  |
  /slagh_unbind_details | SlaghUnbindDetailsPage | SlaghUnbindDetailsBinding | 11 | - |  |
  /slagh_bind_details | SlaghBindDetailsPage | SlaghBindDetailsBinding | 11 | - |  | nocode
  /slagh_bind_success | SlaghBindSuccessPage | SlaghBindSuccessBinding | 11 | - |  |
  /dai_zai_add | DaiZaiAddPage | DaiZaiAddBinding | 8 | - |  |
  /chayan_hand | CodeHandPage | CodeHandBinding | 8 | - |  |
  /market_function | Market_functionPage | Market_functionBinding | 17 | created |  | nocode
  /entry_entry | EntryEntryPage | EntryEntryBinding | 17 | - |  |
  /entry_audit | EntryAuditPage | EntryAuditBinding | 17 | tag 2 | 1 |
  /entry_add_detail | EntryAddDetailPage | EntryAddDetailBinding | 17 | created |  |
  /entry_add | EntryAddPage | EntryAddBinding | 17 | - |  |
  /entry_add_meat | EntryAddMeatPage | EntryAddMeatBinding | 17 | created |  |
  /entry_add_code | EntryAddCodePage | EntryAddCodeBinding | 17 | created |  |
  /entry_add_success | EntryAddSuccessPage | EntryAddSuccessBinding | 17 | - |  |
  /entry_adetail | EntryDetailPage | EntryDetailBinding | 17 | - |  |
  /entry_adetail_product | EntryDetailProductPage | EntryDetailProductBinding | 17 | created | "" |
  /entry_adetail_meat | EntryDetailMeatPage | EntryDetailMeatBinding | 17 | created | "" |
  /entry_adetail_code | EntryDetailCodePage | EntryDetailCodeBinding | 17 | created | "", 0 |
  /meat_code_detail | MeatCodeDetailPage | MeatCodeDetailBinding | 17 | - |  |
  /cut_meat_code_detail | CutMeatCodeDetailPage | CutMeatCodeDetailBinding | 17 | - |  |
  /bluetooth_scan2 | BlueToothScan2Page | BlueToothScan2Binding | 17 | - |  |
  /cut_meat_print2 | CutMeatPrint2Page | CutMeatPrint2Binding | 17 | - |  |
  /market_approve | MarketApprovePage | MarketApproveBinding | 16 | - |  |
  /market_auth_successe | MarketAuthSuccessPage | MarketAuthSuccessBinding | 16 | - |  |
  /market_statis_month | MarketStatisMonthPage | MarketStatisMonthBinding | 16 | - |  |
  /market_statis_day | MarketStatisDayPage | MarketStatisDayBinding | 16 | - |  |
  /first_new | FirstNewPage | FirstNewBinding | 7 | - |  | nocode
  /slaugh_collection | SlaughCollectionPage | SlaughCollectionBinding | 11 | - |  |
  /slaugh_collection_item | SlaughCollectItemPage | SlaughCollectItemBinding* | 11 | tag 1 | 0 |
  /collection_success | CollectSuccessPage | CollectSuccessBinding | 11 | - |  | nocode
  /animal_type | AnimalTypePage | AnimalTypeBinding | 10 | - |  | nocode
  /birds_batch | BirdsBatchPage | BirdsBatchBinding | 10 | - |  | nocode
  /birds_first | FirstBirdsPage | FirstBirdsBinding + SignBirdsBinding | 10 | - |  |
  /sign_birds | SignBirdsPage | SignBirdsBinding | 10 | tag 1 | 0, 1 |
  /sign_birds_all | SignBirdsAllPage | SignBirdsAllBinding + SignBirdsBinding | 10 | - |  |
  /sign_birds_detail | SignBirdsDetailPage | SignBirdsDetailBinding | 10 | - |  |
  /cert_manage | CertManagePage | CertManageBinding + CertManageItemBinding | 10 | - |  |
  /cert_manage_item | CertManageItemPage | CertManageItemBinding | 10 | tag 2 | 1 |
  /sign_birds_distr_detail | SignBirdsDistrDetailPage | SignBirdsDistrDetailBinding | 10 | - |  |
  /slaught_house_first | SlaughtHousePage | SlaughtHouseBinding | 14 | created |  |
  /account_type | AccountTypePage | AccountTypeBinding | 6 | - |  |
  /main_tu | MainTuPage | MainTuBinding + MineTuBinding SlaughtHouseBinding | 1 | - |  |
  /mine_tu | MineTuPage | MineTuBinding | 6 | - |  |
  /update_psw_tu | UpdatePswTuPage | UpdatePswTuBinding | 6 | - |  |
  /tu_plan | TuPlanPage | TuPlanBinding | 14 | - |  |
  /tu_actual | TuActualPage | TuActualBinding | 14 | - |  |
  /tu_plan_add | TuPlanAddPage | TuPlanAddBinding | 14 | - |  |
  /tu_actual_add | TuActualAddPage | TuActualAddBinding | 14 | - |  |
  /tu_plan_detail | TuPlanDetailPage | TuPlanDetailBinding | 14 | - |  |
  /tu_sign_detail | TuSignDetailsPage | TuSignDetailsBinding | 14 | - |  |
  /stand_book_new | StankBookNewPage | StankBookNewBinding | 19 | created |  |
  /stand_book_new_detail | StandBookNewDetailPage | StandBookNewDetailBinding | 19 | - |  |
  /stand_book_analyze_new | StandBookAnalyzeNewPage | StandBookAnalyzeNewBinding | 19 | - |  |
  /mine_yi | MineYiPage | MineYiBinding | 6 | - |  |
  /account_infro | AccountInfroPage | AccountInfroBinding | 6 | - |  |
  /yi_first | YiFirstPage | YiFirstBinding | 18 | created |  |
  /main_yi | MainYiPage | MainYiBinding + YiFirstBinding MineYiBinding | 1 | - |  |
  /yi_dec_check | YiDecCheckPage | YiDecCheckBinding | 18 | - |  | nocode
  /yi_actual | YiActualPage | YiActualBinding | 18 | - |  | nocode
  /yi_statics_out | YiStaticsOutPage | YiStaticsOutBinding | 18 | - |  | nocode
  /yi_statics_scan | YiStaticsScanPage | YiStaticsScanBinding | 18 | - |  | nocode
  /market_entry | MarketEntryPage | MarketEntryBinding | 16 | - |  |
  /market_entry_detail | MarketEntryDetailPage | MarketEntryDetailBinding | 16 | - |  |
  /cus_man_tu | CusManTuPage | CusManTuBinding | 13 | - |  |
  /cus_man_type_tu | CusManTypeTuPage | CusManTypeTuBinding | 13 | tag 1 | 0 |
  /cus_man_add_tu | CusManAddTuPage | CusManAddTuBinding | 13 | - |  |
  /meat_hand_order | MeatHandOrderPage | MeatHandOrderBinding | 9 | - |  |
  /trace_code_choose | TraceCodeChoosePage | TraceCodeChooseBinding | 8 | - |  |
  /daizai_choose | DaizaiChoosePage | DaizaiChooseBinding* | 8 | fresh |  |
  /trace_code_tobesubmit | TraceCodeTobeSubmitPage | TraceCodeTobeSubmitBinding | 8 | - |  |
  /merchant_select_code | MerchantSelectCodePage | MerchantSelectCodeBinding | 9 | - |  |
  /sign_code | SignCodePage | SignCodeBinding | 7 | - |  |
  /delivery_first | DeliveryFirstPage | DeliveryFirstBinding | 7 | - |  |
  /sign_detail_new | SignDetailNewPage | SignDetailNewBinding | 7 | - |  |
  /tu_code_order | TuCodeOrderPage | TuCodeOrderBinding | 15 | - |  |
  /tu_order_line_detail | TuOrderLineDetailPage | TuOrderLineDetailBinding | 15 | - |  |
  /tu_line_type | TuLineTypePage | TuLineTypeBinding | 15 | tag 0 | 0 |
  /tu_line_type2 | TuLineType2Page | TuLineType2Binding | 15 | tag 0 | 0 |
  /sign_out | SignOutPage | SignOutBinding | 6 | - |  |
  /tu_report_list | TuReportListPage | TuReportListBinding | 14 | - |  |
  /tu_report_detail | TuReportDetailPage | TuReportDetailBinding | 14 | - |  |
  /yi_plan | YiPlanPage | YiPlanBinding | 18 | - |  |
  /yi_plan_new | YiActualNewPage | YiActualNewBinding | 18 | - |  |
  /yi_analys | YiAnalysPage | YiAnalysBinding | 18 | - |  |
  /yi_analys_one | YiAnalysOnePage | YiAnalysOneBinding | 18 | created |  |
  /yi_analys_two | YiAnalysTwoPage | YiAnalysTwoBinding | 18 | created |  |
`;

interface Row {
  name: string;
  page: string;
  bindings: string[];
  subsystem: number;
  mode: string;
  built: unknown[] | undefined;
  noCode: boolean;
}

const rows: Row[] = EXPECTED.trim()
  .split('\n')
  .map((line) => {
    const [name, page, bindings, subsystem, mode, built, flags] = line.split('|').map((c) => c.trim());
    return {
      name,
      page,
      bindings: bindings.split(/\s+\+?\s*/).filter((b) => b && b !== '+'),
      subsystem: Number(subsystem),
      mode,
      built: built ? (JSON.parse(`[${built}]`) as unknown[]) : undefined,
      noCode: flags === 'nocode',
    };
  });

const byName = new Map(routeTable.map((r) => [r.name, r]));
const entry = (name: string): RouteDef => byName.get(name)!;
const modeOf = (r: RouteDef) =>
  r.self === 'created' ? 'created' : r.self === 'fresh-tag' ? 'fresh' : r.viewTag ? `tag ${r.viewTag}` : '-';

describe('the named route table', () => {
  it('holds the 145 routes, in order, each once', () => {
    expect(rows).toHaveLength(145);
    expect(routeTable.map((r) => r.name)).toEqual(rows.map((r) => r.name));
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(145);
  });

  it.each(rows)('$name: page, bindings, subsystem, self-registration and construction values', (row) => {
    const r = entry(row.name);
    expect(r.page).toBe(row.page);
    expect([r.binding, ...r.extraBindings]).toEqual(row.bindings.map((b) => b.replace('*', '')));
    for (const b of row.bindings)
      expect(BINDINGS_REGISTERING_NOTHING.has(b.replace('*', ''))).toBe(b.endsWith('*'));
    expect(r.subsystem).toBe(row.subsystem);
    expect(modeOf(r)).toBe(row.mode);
    expect(r.built).toEqual(row.built);
    expect(r.openedByNoCode).toBe(row.noCode);
  });

  it('12 binding classes register nothing; the other 133 entries register their controller', () => {
    expect(BINDINGS_REGISTERING_NOTHING.size).toBe(12);
    const withController = routeTable.filter((r) => !BINDINGS_REGISTERING_NOTHING.has(r.binding));
    expect(withController).toHaveLength(133);
  });

  it.each([
    [
      '/main',
      [
        'MainLogic',
        'FirstLogic',
        'FirstNewLogic',
        'FirstThirdLogic',
        'SlaughtHouseLogic',
        'SlaghFirstLogic',
        'DeliveryFirstLogic',
      ],
    ],
    ['/main_tu', ['MainTuLogic', 'MineTuLogic', 'SlaughtHouseLogic']],
    ['/main_yi', ['MainYiLogic', 'YiFirstLogic', 'MineYiLogic']],
    ['/birds_first', ['FirstBirdsLogic', 'SignBirdsLogic']],
    ['/sign_birds_all', ['SignBirdsAllLogic', 'SignBirdsLogic']],
    ['/cert_manage', ['CertManageLogic', 'CertManageItemLogic']],
    ['/first', ['FirstLogic']],
    ['/first_third', ['FirstThirdLogic']],
    ['/slagh_first', ['SlaghFirstLogic']],
    ['/customer_manage', ['CustomerManageLogic']],
    ['/sign', []],
    ['/login', []],
    ['/chayan_hand', ['CodeHandLogic']],
    ['/yi_plan_new', ['YiActualNewLogic']],
  ])('entering %s registers lazily %j', (name, controllers) => {
    expect(controllersOf(entry(name)).sort()).toEqual([...controllers].sort());
  });

  it('"/sign" and the request list inside "/sign_code" share tag "1" and construction values', () => {
    const sign = entry('/sign');
    expect(sign.viewTag).toBe('1');
    expect(sign.built).toEqual([0, 1]);
    expect(sign.shownInside).toEqual(['/sign_code', '/sign_all']);
  });

  it('the pages registering under a fresh tag are "/single_check" and "/daizai_choose"', () => {
    expect(routeTable.filter((r) => r.self === 'fresh-tag').map((r) => r.name)).toEqual([
      '/single_check',
      '/daizai_choose',
    ]);
  });

  it('15 entries are opened by no code, and "/splash" is the home page only', () => {
    expect(routeTable.filter((r) => r.openedByNoCode)).toHaveLength(15);
    expect(routeTable.filter((r) => r.homeOnly).map((r) => r.name)).toEqual(['/splash']);
    expect(entry('/slagh_bind_details').findsFirst).toBe('SlaghBindDetailsLogic');
  });

  it('the routes outside the table use names of their own', () => {
    for (const r of [...supportRoutes, ...devRoutes]) expect(byName.has(r.name)).toBe(false);
  });
});
