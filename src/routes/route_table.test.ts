/*
 * Checks the route table against a second listing of the same routes, kept by hand as text with
 * cells divided by bars. The text is parsed into rows once at load and the table is indexed by
 * name, so each generated test finds its entry and compares it with its row. The remaining tests
 * pin what the rows don't carry: totals, the controllers a route registers lazily, hub pages, and
 * names used outside the table. Adding, moving or removing a route means making the same change in
 * the listing and adjusting the fixed totals.
 */
import { describe, expect, it } from 'vitest';
import { BINDINGS_REGISTERING_NOTHING, controllersOf, routeTable, type RouteDef } from './route_table';
import { devRoutes } from './dev_routes';
import { supportRoutes } from './support_routes';

// The route table as the product lists it: route | page | binding (+ extra bindings; * registers
// nothing) | feature area | how the page registers its controller itself | construction values | flags.
const EXPECTED = `
  /splash | SplashPage | SplashBinding | shell | created |  |
  /login | LoginPage | LoginBinding* | account | created |  |
  /main | MainPage | MainBinding + FirstBinding FirstNewBinding FirstThirdBinding StandBookBinding* InfroBinding* MineBinding* SignBinding* SlaughtHouseBinding SlaghFirstBinding DeliveryFirstBinding | shell | created |  |
  /first | FirstPage | FirstBinding + SignBinding* | merchant_home | - |  |
  /first_third | FirstThirdPage | FirstThirdBinding + SignBinding* | merchant_home | created |  |
  /stand_book | StandBookPage | StandBookBinding* | stand_book | created |  |
  /infro | InfroPage | InfroBinding* | account | created |  |
  /mine | MinePage | MineBinding* | account | created |  |
  /storelist | StorePage | StoreBinding* | merchant_profile | created |  |
  /sign | SignPage | SignBinding* | merchant_home | tag 1 | 0, 1 |
  /about | AboutPage | AboutBinding | account | - |  |
  /updatepsw | UpdatepswPage | UpdatepswBinding | account | - |  |
  /register | RegisterPage | RegisterBinding | account | - |  |
  /focusrank | FocusRankPage | FocusRankBinding | account | - |  |
  /focusdetail | FocusdetailPage | FocusdetailBinding | account | - |  |
  /qrpreposition | QrprepositionPage | QrprepositionBinding | product_cert | - |  |
  /qrdownload | QrDownLoadPage | QrDownLoadBinding | product_cert | - |  |
  /message | MessagePage | MessageBinding | account | - |  |
  /merchant_claim | Merchant_claimPage | Merchant_claimBinding | cut_meat_supplier | - |  |
  /supply_add | SupplyAddPage | SupplyAddBinding | partners | - |  |
  /supply_batch | SupplierBatchPage | SupplierBatchBinding | cut_meat_supplier | - |  | nocode
  /supply_part | SupplyPartPage | SupplyPartBinding | partners | - |  | nocode
  /capture | CapturePage | CaptureBinding | carcass_request | - |  |
  /single_check | SingleCheckPage | SingleCheckBinding* | carcass_request | fresh |  |
  /batch_check | BatchCheckPage | BatchCheckBinding | carcass_request | - |  |
  /batch_detail | BatchDetailPage | BatchDetailBinding | carcass_request | - |  |
  /meat_hand | MeatHandPage | MeatHandBinding | cut_meat_supplier | - |  |
  /meat_hand_company | MeatHandCompanyPage | MeatHandCompanyBinding | cut_meat_supplier | - |  |
  /meat_hand_code | MeatHandCodePage | MeatHandCodeBinding | cut_meat_supplier | - |  |
  /meat_hand_part | MeatHandPartPage | MeatHandPartBinding | cut_meat_supplier | - |  |
  /batch_check_success | BatchCheckSuccessPage | BatchCheckSuccessBinding | carcass_request | - |  | nocode
  /meat_hand_success | MeatHandSuccessPage | MeatHandSuccessBinding | cut_meat_supplier | - |  | nocode
  /sign_detail | SignDetailPage | SignDetailBinding | merchant_home | - |  |
  /batch_part | BatchPartPage | BatchPartBinding | cut_meat_supplier | - |  |
  /block_product | BlockProductPage | BlockProductBinding | cut_meat_supplier | - |  |
  /block_product_two | BlockProductTwoPage | BlockProductTwoBinding | cut_meat_supplier | created |  |
  /meat_hand_continue | MeatHandContinuePage | MeatHandContinueBinding | cut_meat_supplier | - |  |
  /sign_all | SignAllPage | SignAllBinding | merchant_home | - |  |
  /stand_book_analysis | StandBookAnalysisPage | StandBookAnalysisBinding | stand_book | - |  |
  /stand_book_day | StandBookDayPage | StandBookDayBinding | stand_book | - |  |
  /stand_book_details | StandBookDetailsPage | StandBookDetailsBinding | stand_book | - |  |
  /store_show | StoreShowPage | StoreShowBinding | merchant_profile | - |  |
  /store_add | StoreAddPage | StoreAddBinding | merchant_profile | - |  |
  /store_add_details | StoreAddDetailsPage | StoreAddDetailsBinding | merchant_profile | - |  |
  /store_success | StoreSuccessPage | StoreSuccessBinding | merchant_profile | - |  |
  /market | MarketPage | MarketBinding | merchant_profile | - |  |
  /map | MapPage | MapBinding | merchant_profile | - |  | nocode
  /map_search | MapSearchPage | MapSearchBinding | merchant_profile | - |  |
  /meat_hand_single | MeatHandSinglePage | MeatHandSingleBinding | cut_meat_supplier | - |  |
  /supplier_batch_success | SupplierBatchSuccessPage | SupplierBatchSuccessBinding | cut_meat_supplier | - |  |
  /slagh_first | SlaghFirstPage | SlaghFirstBinding + SlaghBinding* | collection_binding | - |  |
  /market_first | MarketFirstPage | MarketFirstBinding* | market | created |  |
  /market_sign_details | MarketSignDetailsPage | MarketSignDetailsBinding | market | - |  |
  /customer_manage | CustomerManagePage | CustomerManageBinding + CusManByTypeBinding* | partners | - |  |
  /customer_manage2 | CustomerManageTwoPage | CustomerManageTwoBinding | partners | - |  |
  /customer_manage_by_type | CusManByTypePage | CusManByTypeBinding* | partners | tag 1 | 0 |
  /customer_manage_add | CusManAddPage | CusManAddBinding | partners | - |  |
  /slagh_add | SlaghPage | SlaghBinding* | collection_binding | tag 1 | 0, 1 |
  /trace_success_new | TraceSuccessNewPage | TraceSuccessNewBinding | carcass_request | - |  |
  /slagh_bind_source | SlagnBindSourcePage | SlagnBindSourceBinding | collection_binding | - |  |
  /slagh_unbind_details | SlaghUnbindDetailsPage | SlaghUnbindDetailsBinding | collection_binding | - |  |
  /slagh_bind_details | SlaghBindDetailsPage | SlaghBindDetailsBinding | collection_binding | - |  | nocode
  /slagh_bind_success | SlaghBindSuccessPage | SlaghBindSuccessBinding | collection_binding | - |  |
  /dai_zai_add | DaiZaiAddPage | DaiZaiAddBinding | carcass_request | - |  |
  /chayan_hand | CodeHandPage | CodeHandBinding | carcass_request | - |  |
  /market_function | Market_functionPage | Market_functionBinding | declaration | created |  | nocode
  /entry_entry | EntryEntryPage | EntryEntryBinding | declaration | - |  |
  /entry_audit | EntryAuditPage | EntryAuditBinding | declaration | tag 2 | 1 |
  /entry_add_detail | EntryAddDetailPage | EntryAddDetailBinding | declaration | created |  |
  /entry_add | EntryAddPage | EntryAddBinding | declaration | - |  |
  /entry_add_meat | EntryAddMeatPage | EntryAddMeatBinding | declaration | created |  |
  /entry_add_code | EntryAddCodePage | EntryAddCodeBinding | declaration | created |  |
  /entry_add_success | EntryAddSuccessPage | EntryAddSuccessBinding | declaration | - |  |
  /entry_adetail | EntryDetailPage | EntryDetailBinding | declaration | - |  |
  /entry_adetail_product | EntryDetailProductPage | EntryDetailProductBinding | declaration | created | "" |
  /entry_adetail_meat | EntryDetailMeatPage | EntryDetailMeatBinding | declaration | created | "" |
  /entry_adetail_code | EntryDetailCodePage | EntryDetailCodeBinding | declaration | created | "", 0 |
  /meat_code_detail | MeatCodeDetailPage | MeatCodeDetailBinding | declaration | - |  |
  /cut_meat_code_detail | CutMeatCodeDetailPage | CutMeatCodeDetailBinding | declaration | - |  |
  /bluetooth_scan2 | BlueToothScan2Page | BlueToothScan2Binding | declaration | - |  |
  /cut_meat_print2 | CutMeatPrint2Page | CutMeatPrint2Binding | declaration | - |  |
  /market_approve | MarketApprovePage | MarketApproveBinding | market | - |  |
  /market_auth_successe | MarketAuthSuccessPage | MarketAuthSuccessBinding | market | - |  |
  /market_statis_month | MarketStatisMonthPage | MarketStatisMonthBinding | market | - |  |
  /market_statis_day | MarketStatisDayPage | MarketStatisDayBinding | market | - |  |
  /first_new | FirstNewPage | FirstNewBinding | merchant_home | - |  | nocode
  /slaugh_collection | SlaughCollectionPage | SlaughCollectionBinding | collection_binding | - |  |
  /slaugh_collection_item | SlaughCollectItemPage | SlaughCollectItemBinding* | collection_binding | tag 1 | 0 |
  /collection_success | CollectSuccessPage | CollectSuccessBinding | collection_binding | - |  | nocode
  /animal_type | AnimalTypePage | AnimalTypeBinding | product_cert | - |  | nocode
  /birds_batch | BirdsBatchPage | BirdsBatchBinding | product_cert | - |  | nocode
  /birds_first | FirstBirdsPage | FirstBirdsBinding + SignBirdsBinding | product_cert | - |  |
  /sign_birds | SignBirdsPage | SignBirdsBinding | product_cert | tag 1 | 0, 1 |
  /sign_birds_all | SignBirdsAllPage | SignBirdsAllBinding + SignBirdsBinding | product_cert | - |  |
  /sign_birds_detail | SignBirdsDetailPage | SignBirdsDetailBinding | product_cert | - |  |
  /cert_manage | CertManagePage | CertManageBinding + CertManageItemBinding | product_cert | - |  |
  /cert_manage_item | CertManageItemPage | CertManageItemBinding | product_cert | tag 2 | 1 |
  /sign_birds_distr_detail | SignBirdsDistrDetailPage | SignBirdsDistrDetailBinding | product_cert | - |  |
  /slaught_house_first | SlaughtHousePage | SlaughtHouseBinding | slaughterhouse | created |  |
  /account_type | AccountTypePage | AccountTypeBinding | account | - |  |
  /main_tu | MainTuPage | MainTuBinding + MineTuBinding SlaughtHouseBinding | shell | - |  |
  /mine_tu | MineTuPage | MineTuBinding | account | - |  |
  /update_psw_tu | UpdatePswTuPage | UpdatePswTuBinding | account | - |  |
  /tu_plan | TuPlanPage | TuPlanBinding | slaughterhouse | - |  |
  /tu_actual | TuActualPage | TuActualBinding | slaughterhouse | - |  |
  /tu_plan_add | TuPlanAddPage | TuPlanAddBinding | slaughterhouse | - |  |
  /tu_actual_add | TuActualAddPage | TuActualAddBinding | slaughterhouse | - |  |
  /tu_plan_detail | TuPlanDetailPage | TuPlanDetailBinding | slaughterhouse | - |  |
  /tu_sign_detail | TuSignDetailsPage | TuSignDetailsBinding | slaughterhouse | - |  |
  /stand_book_new | StankBookNewPage | StankBookNewBinding | stand_book | created |  |
  /stand_book_new_detail | StandBookNewDetailPage | StandBookNewDetailBinding | stand_book | - |  |
  /stand_book_analyze_new | StandBookAnalyzeNewPage | StandBookAnalyzeNewBinding | stand_book | - |  |
  /mine_yi | MineYiPage | MineYiBinding | account | - |  |
  /account_infro | AccountInfroPage | AccountInfroBinding | account | - |  |
  /yi_first | YiFirstPage | YiFirstBinding | veterinary | created |  |
  /main_yi | MainYiPage | MainYiBinding + YiFirstBinding MineYiBinding | shell | - |  |
  /yi_dec_check | YiDecCheckPage | YiDecCheckBinding | veterinary | - |  | nocode
  /yi_actual | YiActualPage | YiActualBinding | veterinary | - |  | nocode
  /yi_statics_out | YiStaticsOutPage | YiStaticsOutBinding | veterinary | - |  | nocode
  /yi_statics_scan | YiStaticsScanPage | YiStaticsScanBinding | veterinary | - |  | nocode
  /market_entry | MarketEntryPage | MarketEntryBinding | market | - |  |
  /market_entry_detail | MarketEntryDetailPage | MarketEntryDetailBinding | market | - |  |
  /cus_man_tu | CusManTuPage | CusManTuBinding | partners | - |  |
  /cus_man_type_tu | CusManTypeTuPage | CusManTypeTuBinding | partners | tag 1 | 0 |
  /cus_man_add_tu | CusManAddTuPage | CusManAddTuBinding | partners | - |  |
  /meat_hand_order | MeatHandOrderPage | MeatHandOrderBinding | cut_meat_supplier | - |  |
  /trace_code_choose | TraceCodeChoosePage | TraceCodeChooseBinding | carcass_request | - |  |
  /daizai_choose | DaizaiChoosePage | DaizaiChooseBinding* | carcass_request | fresh |  |
  /trace_code_tobesubmit | TraceCodeTobeSubmitPage | TraceCodeTobeSubmitBinding | carcass_request | - |  |
  /merchant_select_code | MerchantSelectCodePage | MerchantSelectCodeBinding | cut_meat_supplier | - |  |
  /sign_code | SignCodePage | SignCodeBinding | merchant_home | - |  |
  /delivery_first | DeliveryFirstPage | DeliveryFirstBinding | merchant_home | - |  |
  /sign_detail_new | SignDetailNewPage | SignDetailNewBinding | merchant_home | - |  |
  /tu_code_order | TuCodeOrderPage | TuCodeOrderBinding | line_ordering | - |  |
  /tu_order_line_detail | TuOrderLineDetailPage | TuOrderLineDetailBinding | line_ordering | - |  |
  /tu_line_type | TuLineTypePage | TuLineTypeBinding | line_ordering | tag 0 | 0 |
  /tu_line_type2 | TuLineType2Page | TuLineType2Binding | line_ordering | tag 0 | 0 |
  /sign_out | SignOutPage | SignOutBinding | account | - |  |
  /tu_report_list | TuReportListPage | TuReportListBinding | slaughterhouse | - |  |
  /tu_report_detail | TuReportDetailPage | TuReportDetailBinding | slaughterhouse | - |  |
  /yi_plan | YiPlanPage | YiPlanBinding | veterinary | - |  |
  /yi_plan_new | YiActualNewPage | YiActualNewBinding | veterinary | - |  |
  /yi_analys | YiAnalysPage | YiAnalysBinding | veterinary | - |  |
  /yi_analys_one | YiAnalysOnePage | YiAnalysOneBinding | veterinary | created |  |
  /yi_analys_two | YiAnalysTwoPage | YiAnalysTwoBinding | veterinary | created |  |
`;

/**
 * One parsed line of the listing. The fields stay close to the text of their cells, and the tests
 * translate them or the table entry where the two forms differ.
 */
interface Row {
  name: string;
  page: string;
  /**
   * The main binding comes first, then the extras in listed order. A name keeps its trailing star
   * here, because the row test needs it to check which bindings register nothing.
   */
  bindings: string[];
  /**
   * Typed as a plain string rather than Area, so a misspelt area in the listing shows up as a
   * failed comparison and not as a compile error.
   */
  area: string;
  /**
   * Holds the same short text that modeOf produces for a table entry, such as "created", "fresh",
   * "tag 1" or "-", so the two can be compared directly.
   */
  mode: string;
  /**
   * Undefined, not an empty array, when the cell is blank. Entries without construction values
   * leave their own field undefined, and the comparison needs both sides to agree.
   */
  built: unknown[] | undefined;
  noCode: boolean;
}

/**
 * The trim removes the line breaks just inside the backticks. Without it the first split piece
 * would be an empty line with no bindings cell, and calling split on that missing cell would throw
 * before any test was defined.
 */
const rows: Row[] = EXPECTED.trim()
  .split('\n')
  .map((line) => {
    // Cells are matched by position, so no value may contain a bar, and a blank cell must keep its
    // bars. A row without flags still ends in a bar, which makes its last cell an empty string.
    const [name, page, bindings, area, mode, built, flags] = line.split('|').map((c) => c.trim());
    // The binding separator swallows an optional plus sign, so "MainBinding + FirstBinding
    // FirstNewBinding" gives three names in order. Construction values are wrapped in brackets and
    // read as JSON: "0, 1" becomes [0, 1]. A cell holding just 0 is still non-empty text, so it
    // gives [0]; only a blank cell gives undefined.
    return {
      name,
      page,
      bindings: bindings.split(/\s+\+?\s*/).filter((b) => b && b !== '+'),
      area,
      mode,
      built: built ? (JSON.parse(`[${built}]`) as unknown[]) : undefined,
      noCode: flags === 'nocode',
    };
  });

/**
 * If two entries shared a name, the later one would silently replace the earlier here. That is why
 * uniqueness is tested on the table itself and not on this map.
 */
const byName = new Map(routeTable.map((r) => [r.name, r]));
/**
 * The exclamation mark only quiets the compiler. An unknown name still yields undefined, and the
 * first property read on it throws and fails the test that asked.
 */
const entry = (name: string): RouteDef => byName.get(name)!;
/**
 * Reduces an entry's two registration fields to the listing's wording. The self field is looked at
 * first, so a tag appears only on entries without it: "/entry_audit" gives "tag 2" and "/about"
 * gives "-". Tags are strings, so the tag "0" counts as present and "/tu_line_type" gives "tag 0";
 * a numeric 0 would fall through to "-".
 */
const modeOf = (r: RouteDef) =>
  r.self === 'created' ? 'created' : r.self === 'fresh-tag' ? 'fresh' : r.viewTag ? `tag ${r.viewTag}` : '-';

describe('the named route table', () => {
  it('holds the 145 routes, in order, each once', () => {
    // Guards the listing itself. The row tests below are generated from it, so a listing cut short
    // would otherwise just produce fewer tests.
    expect(rows).toHaveLength(145);
    // Arrays are compared position by position, so two swapped routes fail here even though both
    // exist. This also catches a table entry that has no row, which the row tests could not see.
    expect(routeTable.map((r) => r.name)).toEqual(rows.map((r) => r.name));
    // A set collapses repeated names, so a duplicate would make its size smaller than the number
    // of entries.
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(145);
  });

  // Runs one test per row, with the route's name filled into the title, so a failure points
  // straight at the route that differs.
  it.each(rows)('$name: page, bindings, area, self-registration and construction values', (row) => {
    const r = entry(row.name);
    expect(r.page).toBe(row.page);
    // Joins the main binding and the extras in the order a row lists them and strips the star from
    // the expected names. For "/first" both sides are FirstBinding, then SignBinding.
    expect([r.binding, ...r.extraBindings]).toEqual(row.bindings.map((b) => b.replace('*', '')));
    // Checks the star in both directions: a starred name must be in the set and an unstarred one
    // must not. A binding used by several routes therefore needs the same marking in every row
    // that names it.
    for (const b of row.bindings)
      expect(BINDINGS_REGISTERING_NOTHING.has(b.replace('*', ''))).toBe(b.endsWith('*'));
    expect(r.area).toBe(row.area);
    expect(modeOf(r)).toBe(row.mode);
    // Compares by content and order, so [0, 1] and [1, 0] differ. A blank cell expects the field
    // to be undefined.
    expect(r.built).toEqual(row.built);
    // This is a strict comparison, so the entry must hold a real false when the flag is not given.
    // The default filled in by the table's builder function provides it.
    expect(r.openedByNoCode).toBe(row.noCode);
  });

  it('12 binding classes register nothing; the other 133 entries register their controller', () => {
    expect(BINDINGS_REGISTERING_NOTHING.size).toBe(12);
    // Looks at the main binding alone. "/first" is kept although its extra SignBinding registers
    // nothing. Each of the 12 names is the main binding of exactly one route, which leaves 145 -
    // 12 = 133.
    const withController = routeTable.filter((r) => !BINDINGS_REGISTERING_NOTHING.has(r.binding));
    expect(withController).toHaveLength(133);
  });

  // Cases are chosen for their mix of bindings. "/main" has 11 bindings, of which four register
  // nothing, leaving seven controllers. "/sign" and "/login" have a single binding that registers
  // nothing, so they expect an empty list. "/chayan_hand" and "/yi_plan_new" show that the
  // controller's name follows the binding and not the route.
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
    // Both sides are sorted, so this test says nothing about order. Sorting works in place: the
    // expected list is copied first to leave the case data alone, while controllersOf returns a
    // new array on each call.
    expect(controllersOf(entry(name)).sort()).toEqual([...controllers].sort());
  });

  it('"/sign" and the request list inside "/sign_code" share tag "1" and construction values', () => {
    const sign = entry('/sign');
    expect(sign.viewTag).toBe('1');
    expect(sign.built).toEqual([0, 1]);
    // The listing has no column for hub pages, so the row tests don't cover them. This line pins
    // the hubs of "/sign", including their order.
    expect(sign.shownInside).toEqual(['/sign_code', '/sign_all']);
  });

  it('the pages registering under a fresh tag are "/single_check" and "/daizai_choose"', () => {
    // Filtering keeps table order, so the expected names must stand in the order in which the two
    // routes are registered.
    expect(routeTable.filter((r) => r.self === 'fresh-tag').map((r) => r.name)).toEqual([
      '/single_check',
      '/daizai_choose',
    ]);
  });

  it('15 entries are opened by no code, and "/splash" is the home page only', () => {
    // The row tests already check this flag route by route; the total makes a change to the set of
    // such routes a deliberate one, since it must be updated in two places.
    expect(routeTable.filter((r) => r.openedByNoCode)).toHaveLength(15);
    // Being the home page is not part of the listing either, so the whole set of such routes is
    // compared here and a second one would fail.
    expect(routeTable.filter((r) => r.homeOnly).map((r) => r.name)).toEqual(['/splash']);
    // The lookup done before building the page also has no column in the listing. The expected
    // name is the one that controllerOf derives from this route's own binding.
    expect(entry('/slagh_bind_details').findsFirst).toBe('SlaghBindDetailsLogic');
  });

  it('the routes outside the table use names of their own', () => {
    // Names are the key by which a route is found, so an outside route reusing one from the table
    // would leave two entries claiming the same name.
    for (const r of [...supportRoutes, ...devRoutes]) expect(byName.has(r.name)).toBe(false);
  });
});
