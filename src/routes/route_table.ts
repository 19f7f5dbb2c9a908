import type { PageModule, RouteEntry } from '../platform/navigator';

// The named routes, in registration order. Binding and page classes are named here; a page's
// module supplies its page and binding classes under those names once it is built:
//   r('/about', 'AboutPage', 'AboutBinding', 6, { load: () => import('../function/about/about_view') }),
// Until then the route shows the shared placeholder page.

/** How a page registers its controller itself. */
export type SelfRegistration = 'created' | 'fresh-tag';

export interface RouteDef extends RouteEntry {
  readonly extraBindings: readonly string[];
  /** Subsystem the page belongs to. */
  readonly subsystem: number;
  /** The page registers its controller when created: untagged, or under a fresh tag. */
  readonly self?: SelfRegistration;
  /** The page's view registers its controller under this tag. */
  readonly viewTag?: string;
  /** Hub pages that show this page as one of their parts. */
  readonly shownInside: readonly string[];
  readonly openedByNoCode: boolean;
  /** Shown as the root view's home page, never opened by name. */
  readonly homeOnly: boolean;
  /** A controller the builder looks up before building the page. */
  readonly findsFirst?: string;
}

interface Opts {
  extra?: readonly string[];
  built?: readonly unknown[];
  self?: SelfRegistration;
  viewTag?: string;
  shownInside?: readonly string[];
  openedByNoCode?: boolean;
  homeOnly?: boolean;
  findsFirst?: string;
  load?: () => Promise<PageModule>;
}

function r(name: string, page: string, binding: string, subsystem: number, o: Opts = {}): RouteDef {
  return {
    name,
    page,
    binding,
    extraBindings: o.extra ?? [],
    built: o.built,
    load: o.load,
    subsystem,
    self: o.self,
    viewTag: o.viewTag,
    shownInside: o.shownInside ?? [],
    openedByNoCode: o.openedByNoCode ?? false,
    homeOnly: o.homeOnly ?? false,
    findsFirst: o.findsFirst,
  };
}

/** Binding classes that register nothing: their pages register their controllers themselves. */
export const BINDINGS_REGISTERING_NOTHING: ReadonlySet<string> = new Set([
  'LoginBinding',
  'StandBookBinding',
  'InfroBinding',
  'MineBinding',
  'StoreBinding',
  'SignBinding',
  'SingleCheckBinding',
  'MarketFirstBinding',
  'CusManByTypeBinding',
  'SlaghBinding',
  'SlaughCollectItemBinding',
  'DaizaiChooseBinding',
]);

/** The controller class a binding registers lazily (untagged), or null when it registers nothing. */
export function controllerOf(binding: string): string | null {
  return BINDINGS_REGISTERING_NOTHING.has(binding) ? null : binding.replace(/Binding$/, 'Logic');
}

/** Every controller class that entering the route registers lazily, binding first. */
export function controllersOf(route: RouteDef): string[] {
  return [route.binding, ...route.extraBindings].map(controllerOf).filter((c): c is string => c !== null);
}

export const routeTable: readonly RouteDef[] = [
  r('/splash', 'SplashPage', 'SplashBinding', 1, { self: 'created', homeOnly: true }),
  r('/login', 'LoginPage', 'LoginBinding', 6, {
    self: 'created',
    load: () => import('../function/login/login_view'),
  }),
  r('/main', 'MainPage', 'MainBinding', 1, {
    extra: [
      'FirstBinding',
      'FirstNewBinding',
      'FirstThirdBinding',
      'StandBookBinding',
      'InfroBinding',
      'MineBinding',
      'SignBinding',
      'SlaughtHouseBinding',
      'SlaghFirstBinding',
      'DeliveryFirstBinding',
    ],
    self: 'created',
    load: () => import('../function/main/main_view'),
  }),
  r('/first', 'FirstPage', 'FirstBinding', 7, {
    extra: ['SignBinding'],
    shownInside: ['/main'],
    load: () => import('../function/first/first_view'),
  }),
  r('/first_third', 'FirstThirdPage', 'FirstThirdBinding', 7, {
    extra: ['SignBinding'],
    self: 'created',
    shownInside: ['/main'],
    load: () => import('../function/first_third/first_third_view'),
  }),
  r('/stand_book', 'StandBookPage', 'StandBookBinding', 19, { self: 'created' }),
  r('/infro', 'InfroPage', 'InfroBinding', 6, {
    self: 'created',
    shownInside: ['/main'],
    load: () => import('../function/infro/infro_view'),
  }),
  r('/mine', 'MinePage', 'MineBinding', 6, {
    self: 'created',
    shownInside: ['/main'],
    load: () => import('../function/mine/mine_view'),
  }),
  r('/storelist', 'StorePage', 'StoreBinding', 12, {
    self: 'created',
    load: () => import('../function/store/store_view'),
  }),
  r('/sign', 'SignPage', 'SignBinding', 7, {
    built: [0, 1],
    viewTag: '1',
    shownInside: ['/sign_code', '/sign_all'],
    load: () => import('../function/sign/sign_view'),
  }),
  r('/about', 'AboutPage', 'AboutBinding', 6, { load: () => import('../function/about/about_view') }),
  r('/updatepsw', 'UpdatepswPage', 'UpdatepswBinding', 6, {
    load: () => import('../function/updatepsw/updatepsw_view'),
  }),
  r('/register', 'RegisterPage', 'RegisterBinding', 6, {
    load: () => import('../function/register/register_view'),
  }),
  r('/focusrank', 'FocusRankPage', 'FocusRankBinding', 6, {
    load: () => import('../function/focus_rank/focus_rank_view'),
  }),
  r('/focusdetail', 'FocusdetailPage', 'FocusdetailBinding', 6, {
    load: () => import('../function/focusdetail/focusdetail_view'),
  }),
  r('/qrpreposition', 'QrprepositionPage', 'QrprepositionBinding', 10),
  r('/qrdownload', 'QrDownLoadPage', 'QrDownLoadBinding', 10),
  r('/message', 'MessagePage', 'MessageBinding', 6, { load: () => import('../function/message/message_view') }),
  r('/merchant_claim', 'Merchant_claimPage', 'Merchant_claimBinding', 9),
  r('/supply_add', 'SupplyAddPage', 'SupplyAddBinding', 13),
  r('/supply_batch', 'SupplierBatchPage', 'SupplierBatchBinding', 9, { openedByNoCode: true }),
  r('/supply_part', 'SupplyPartPage', 'SupplyPartBinding', 13, { openedByNoCode: true }),
  r('/capture', 'CapturePage', 'CaptureBinding', 8, { load: () => import('../widget/capture/capture_view') }),
  r('/single_check', 'SingleCheckPage', 'SingleCheckBinding', 8, { self: 'fresh-tag', load: () => import('../function/single_check/single_check_view') }),
  r('/batch_check', 'BatchCheckPage', 'BatchCheckBinding', 8, { load: () => import('../function/batch_check/batch_check_view') }),
  r('/batch_detail', 'BatchDetailPage', 'BatchDetailBinding', 8, { load: () => import('../function/batch_detail/batch_detail_view') }),
  r('/meat_hand', 'MeatHandPage', 'MeatHandBinding', 9),
  r('/meat_hand_company', 'MeatHandCompanyPage', 'MeatHandCompanyBinding', 9),
  r('/meat_hand_code', 'MeatHandCodePage', 'MeatHandCodeBinding', 9),
  r('/meat_hand_part', 'MeatHandPartPage', 'MeatHandPartBinding', 9),
  r('/batch_check_success', 'BatchCheckSuccessPage', 'BatchCheckSuccessBinding', 8, { openedByNoCode: true, load: () => import('../function/batch_check_success/batch_check_success_view') }),
  r('/meat_hand_success', 'MeatHandSuccessPage', 'MeatHandSuccessBinding', 9, { openedByNoCode: true }),
  r('/sign_detail', 'SignDetailPage', 'SignDetailBinding', 7, {
    load: () => import('../function/sign_detail/sign_detail_view'),
  }),
  r('/batch_part', 'BatchPartPage', 'BatchPartBinding', 9),
  r('/block_product', 'BlockProductPage', 'BlockProductBinding', 9),
  r('/block_product_two', 'BlockProductTwoPage', 'BlockProductTwoBinding', 9, { self: 'created' }),
  r('/meat_hand_continue', 'MeatHandContinuePage', 'MeatHandContinueBinding', 9),
  r('/sign_all', 'SignAllPage', 'SignAllBinding', 7, { load: () => import('../function/sign_all/sign_all_view') }),
  r('/stand_book_analysis', 'StandBookAnalysisPage', 'StandBookAnalysisBinding', 19),
  r('/stand_book_day', 'StandBookDayPage', 'StandBookDayBinding', 19),
  r('/stand_book_details', 'StandBookDetailsPage', 'StandBookDetailsBinding', 19),
  r('/store_show', 'StoreShowPage', 'StoreShowBinding', 12),
  r('/store_add', 'StoreAddPage', 'StoreAddBinding', 12),
  r('/store_add_details', 'StoreAddDetailsPage', 'StoreAddDetailsBinding', 12),
  r('/store_success', 'StoreSuccessPage', 'StoreSuccessBinding', 12),
  r('/market', 'MarketPage', 'MarketBinding', 12),
  r('/map', 'MapPage', 'MapBinding', 12, { openedByNoCode: true }),
  r('/map_search', 'MapSearchPage', 'MapSearchBinding', 12),
  r('/meat_hand_single', 'MeatHandSinglePage', 'MeatHandSingleBinding', 9),
  r('/supplier_batch_success', 'SupplierBatchSuccessPage', 'SupplierBatchSuccessBinding', 9),
  r('/slagh_first', 'SlaghFirstPage', 'SlaghFirstBinding', 11, {
    extra: ['SlaghBinding'],
    shownInside: ['/main'],
  }),
  r('/market_first', 'MarketFirstPage', 'MarketFirstBinding', 16, {
    self: 'created',
    shownInside: ['/main'],
  }),
  r('/market_sign_details', 'MarketSignDetailsPage', 'MarketSignDetailsBinding', 16),
  r('/customer_manage', 'CustomerManagePage', 'CustomerManageBinding', 13, {
    extra: ['CusManByTypeBinding'],
  }),
  r('/customer_manage2', 'CustomerManageTwoPage', 'CustomerManageTwoBinding', 13),
  r('/customer_manage_by_type', 'CusManByTypePage', 'CusManByTypeBinding', 13, {
    built: [0],
    viewTag: '1',
    shownInside: ['/customer_manage'],
  }),
  r('/customer_manage_add', 'CusManAddPage', 'CusManAddBinding', 13),
  r('/slagh_add', 'SlaghPage', 'SlaghBinding', 11, {
    built: [0, 1],
    viewTag: '1',
    shownInside: ['/slagh_first'],
  }),
  r('/trace_success_new', 'TraceSuccessNewPage', 'TraceSuccessNewBinding', 8, { load: () => import('../function/trace_success_new/trace_success_new_view') }),
  r('/slagh_bind_source', 'SlagnBindSourcePage', 'SlagnBindSourceBinding', 11),
  r('/slagh_unbind_details', 'SlaghUnbindDetailsPage', 'SlaghUnbindDetailsBinding', 11),
  r('/slagh_bind_details', 'SlaghBindDetailsPage', 'SlaghBindDetailsBinding', 11, {
    openedByNoCode: true,
    findsFirst: 'SlaghBindDetailsLogic',
  }),
  r('/slagh_bind_success', 'SlaghBindSuccessPage', 'SlaghBindSuccessBinding', 11),
  r('/dai_zai_add', 'DaiZaiAddPage', 'DaiZaiAddBinding', 8, {
    load: () => import('../function/dai_zai_add/dai_zai_add_view'),
  }),
  r('/chayan_hand', 'CodeHandPage', 'CodeHandBinding', 8, { load: () => import('../function/chayan_hand/chayan_hand_view') }),
  r('/market_function', 'Market_functionPage', 'Market_functionBinding', 17, {
    self: 'created',
    openedByNoCode: true,
  }),
  r('/entry_entry', 'EntryEntryPage', 'EntryEntryBinding', 17),
  r('/entry_audit', 'EntryAuditPage', 'EntryAuditBinding', 17, {
    built: [1],
    viewTag: '2',
    shownInside: ['/entry_entry'],
  }),
  r('/entry_add_detail', 'EntryAddDetailPage', 'EntryAddDetailBinding', 17, {
    self: 'created',
    shownInside: ['/entry_add'],
  }),
  r('/entry_add', 'EntryAddPage', 'EntryAddBinding', 17),
  r('/entry_add_meat', 'EntryAddMeatPage', 'EntryAddMeatBinding', 17, {
    self: 'created',
    shownInside: ['/entry_add'],
  }),
  r('/entry_add_code', 'EntryAddCodePage', 'EntryAddCodeBinding', 17, {
    self: 'created',
    shownInside: ['/entry_add'],
  }),
  r('/entry_add_success', 'EntryAddSuccessPage', 'EntryAddSuccessBinding', 17),
  r('/entry_adetail', 'EntryDetailPage', 'EntryDetailBinding', 17),
  r('/entry_adetail_product', 'EntryDetailProductPage', 'EntryDetailProductBinding', 17, {
    built: [''],
    self: 'created',
    shownInside: ['/entry_adetail'],
  }),
  r('/entry_adetail_meat', 'EntryDetailMeatPage', 'EntryDetailMeatBinding', 17, {
    built: [''],
    self: 'created',
    shownInside: ['/entry_adetail'],
  }),
  r('/entry_adetail_code', 'EntryDetailCodePage', 'EntryDetailCodeBinding', 17, {
    built: ['', 0],
    self: 'created',
    shownInside: ['/entry_adetail'],
  }),
  r('/meat_code_detail', 'MeatCodeDetailPage', 'MeatCodeDetailBinding', 17),
  r('/cut_meat_code_detail', 'CutMeatCodeDetailPage', 'CutMeatCodeDetailBinding', 17),
  r('/bluetooth_scan2', 'BlueToothScan2Page', 'BlueToothScan2Binding', 17),
  r('/cut_meat_print2', 'CutMeatPrint2Page', 'CutMeatPrint2Binding', 17),
  r('/market_approve', 'MarketApprovePage', 'MarketApproveBinding', 16),
  r('/market_auth_successe', 'MarketAuthSuccessPage', 'MarketAuthSuccessBinding', 16),
  r('/market_statis_month', 'MarketStatisMonthPage', 'MarketStatisMonthBinding', 16),
  r('/market_statis_day', 'MarketStatisDayPage', 'MarketStatisDayBinding', 16),
  r('/first_new', 'FirstNewPage', 'FirstNewBinding', 7, {
    openedByNoCode: true,
    load: () => import('../function/first_new/first_new_view'),
  }),
  r('/slaugh_collection', 'SlaughCollectionPage', 'SlaughCollectionBinding', 11),
  r('/slaugh_collection_item', 'SlaughCollectItemPage', 'SlaughCollectItemBinding', 11, {
    built: [0],
    viewTag: '1',
    shownInside: ['/slaugh_collection'],
  }),
  r('/collection_success', 'CollectSuccessPage', 'CollectSuccessBinding', 11, { openedByNoCode: true }),
  r('/animal_type', 'AnimalTypePage', 'AnimalTypeBinding', 10, { openedByNoCode: true }),
  r('/birds_batch', 'BirdsBatchPage', 'BirdsBatchBinding', 10, { openedByNoCode: true }),
  r('/birds_first', 'FirstBirdsPage', 'FirstBirdsBinding', 10, { extra: ['SignBirdsBinding'] }),
  r('/sign_birds', 'SignBirdsPage', 'SignBirdsBinding', 10, {
    built: [0, 1],
    viewTag: '1',
    shownInside: ['/birds_first', '/sign_birds_all'],
  }),
  r('/sign_birds_all', 'SignBirdsAllPage', 'SignBirdsAllBinding', 10, { extra: ['SignBirdsBinding'] }),
  r('/sign_birds_detail', 'SignBirdsDetailPage', 'SignBirdsDetailBinding', 10),
  r('/cert_manage', 'CertManagePage', 'CertManageBinding', 10, { extra: ['CertManageItemBinding'] }),
  r('/cert_manage_item', 'CertManageItemPage', 'CertManageItemBinding', 10, {
    built: [1],
    viewTag: '2',
    shownInside: ['/cert_manage'],
  }),
  r('/sign_birds_distr_detail', 'SignBirdsDistrDetailPage', 'SignBirdsDistrDetailBinding', 10),
  r('/slaught_house_first', 'SlaughtHousePage', 'SlaughtHouseBinding', 14, {
    self: 'created',
    shownInside: ['/main', '/main_tu'],
  }),
  r('/account_type', 'AccountTypePage', 'AccountTypeBinding', 6, {
    load: () => import('../function/account_type/account_type_view'),
  }),
  r('/main_tu', 'MainTuPage', 'MainTuBinding', 1, {
    extra: ['MineTuBinding', 'SlaughtHouseBinding'],
    load: () => import('../function/main_tu/main_tu_view'),
  }),
  r('/mine_tu', 'MineTuPage', 'MineTuBinding', 6, {
    shownInside: ['/main_tu'],
    load: () => import('../function/mine_tu/mine_tu_view'),
  }),
  r('/update_psw_tu', 'UpdatePswTuPage', 'UpdatePswTuBinding', 6, {
    load: () => import('../function/update_psw_tu/update_psw_tu_view'),
  }),
  r('/tu_plan', 'TuPlanPage', 'TuPlanBinding', 14),
  r('/tu_actual', 'TuActualPage', 'TuActualBinding', 14),
  r('/tu_plan_add', 'TuPlanAddPage', 'TuPlanAddBinding', 14),
  r('/tu_actual_add', 'TuActualAddPage', 'TuActualAddBinding', 14),
  r('/tu_plan_detail', 'TuPlanDetailPage', 'TuPlanDetailBinding', 14),
  r('/tu_sign_detail', 'TuSignDetailsPage', 'TuSignDetailsBinding', 14),
  r('/stand_book_new', 'StankBookNewPage', 'StankBookNewBinding', 19, {
    self: 'created',
    shownInside: ['/main'],
  }),
  r('/stand_book_new_detail', 'StandBookNewDetailPage', 'StandBookNewDetailBinding', 19),
  r('/stand_book_analyze_new', 'StandBookAnalyzeNewPage', 'StandBookAnalyzeNewBinding', 19),
  r('/mine_yi', 'MineYiPage', 'MineYiBinding', 6, {
    shownInside: ['/main_yi'],
    load: () => import('../function/mine_yi/mine_yi_view'),
  }),
  r('/account_infro', 'AccountInfroPage', 'AccountInfroBinding', 6, {
    load: () => import('../function/account_infro/account_infro_view'),
  }),
  r('/yi_first', 'YiFirstPage', 'YiFirstBinding', 18, { self: 'created', shownInside: ['/main_yi'] }),
  r('/main_yi', 'MainYiPage', 'MainYiBinding', 1, {
    extra: ['YiFirstBinding', 'MineYiBinding'],
    load: () => import('../function/main_yi/main_yi_view'),
  }),
  r('/yi_dec_check', 'YiDecCheckPage', 'YiDecCheckBinding', 18, { openedByNoCode: true }),
  r('/yi_actual', 'YiActualPage', 'YiActualBinding', 18, { openedByNoCode: true }),
  r('/yi_statics_out', 'YiStaticsOutPage', 'YiStaticsOutBinding', 18, { openedByNoCode: true }),
  r('/yi_statics_scan', 'YiStaticsScanPage', 'YiStaticsScanBinding', 18, { openedByNoCode: true }),
  r('/market_entry', 'MarketEntryPage', 'MarketEntryBinding', 16),
  r('/market_entry_detail', 'MarketEntryDetailPage', 'MarketEntryDetailBinding', 16),
  r('/cus_man_tu', 'CusManTuPage', 'CusManTuBinding', 13),
  r('/cus_man_type_tu', 'CusManTypeTuPage', 'CusManTypeTuBinding', 13, {
    built: [0],
    viewTag: '1',
    shownInside: ['/cus_man_tu'],
  }),
  r('/cus_man_add_tu', 'CusManAddTuPage', 'CusManAddTuBinding', 13),
  r('/meat_hand_order', 'MeatHandOrderPage', 'MeatHandOrderBinding', 9),
  r('/trace_code_choose', 'TraceCodeChoosePage', 'TraceCodeChooseBinding', 8, {
    load: () => import('../function/trace_code_choose/trace_code_choose_view'),
  }),
  r('/daizai_choose', 'DaizaiChoosePage', 'DaizaiChooseBinding', 8, {
    self: 'fresh-tag',
    load: () => import('../function/daizai_choose/daizai_choose_view'),
  }),
  r('/trace_code_tobesubmit', 'TraceCodeTobeSubmitPage', 'TraceCodeTobeSubmitBinding', 8, {
    load: () => import('../function/trace_code_tobe_submit/trace_code_tobe_submit_view'),
  }),
  r('/merchant_select_code', 'MerchantSelectCodePage', 'MerchantSelectCodeBinding', 9),
  r('/sign_code', 'SignCodePage', 'SignCodeBinding', 7, { load: () => import('../function/sign_code/sign_code_view') }),
  r('/delivery_first', 'DeliveryFirstPage', 'DeliveryFirstBinding', 7, {
    shownInside: ['/main'],
    load: () => import('../function/delivery_first/delivery_first_view'),
  }),
  r('/sign_detail_new', 'SignDetailNewPage', 'SignDetailNewBinding', 7, {
    load: () => import('../function/sign_detail_new/sign_detail_new_view'),
  }),
  r('/tu_code_order', 'TuCodeOrderPage', 'TuCodeOrderBinding', 15),
  r('/tu_order_line_detail', 'TuOrderLineDetailPage', 'TuOrderLineDetailBinding', 15),
  r('/tu_line_type', 'TuLineTypePage', 'TuLineTypeBinding', 15, {
    built: [0],
    viewTag: '0',
    shownInside: ['/tu_order_line_detail'],
  }),
  r('/tu_line_type2', 'TuLineType2Page', 'TuLineType2Binding', 15, {
    built: [0],
    viewTag: '0',
    shownInside: ['/tu_order_line_detail'],
  }),
  r('/sign_out', 'SignOutPage', 'SignOutBinding', 6, {
    load: () => import('../function/sign_out/sign_out_view'),
  }),
  r('/tu_report_list', 'TuReportListPage', 'TuReportListBinding', 14),
  r('/tu_report_detail', 'TuReportDetailPage', 'TuReportDetailBinding', 14),
  r('/yi_plan', 'YiPlanPage', 'YiPlanBinding', 18),
  r('/yi_plan_new', 'YiActualNewPage', 'YiActualNewBinding', 18),
  r('/yi_analys', 'YiAnalysPage', 'YiAnalysBinding', 18),
  r('/yi_analys_one', 'YiAnalysOnePage', 'YiAnalysOneBinding', 18, {
    self: 'created',
    shownInside: ['/yi_analys'],
  }),
  r('/yi_analys_two', 'YiAnalysTwoPage', 'YiAnalysTwoBinding', 18, {
    self: 'created',
    shownInside: ['/yi_analys'],
  }),
];
