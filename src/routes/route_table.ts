/*
 * Declares the named routes as plain data and works out which controllers entering a route
 * registers lazily. Each entry goes through one small builder function that fills in defaults, so
 * readers of the table can rely on lists and flags being present. Controller names are not stored:
 * they are derived from binding names, minus a fixed set of bindings that register nothing. Page
 * code is referred to only through import functions, so building the table loads no page. The
 * order of the entries matters, as the tests compare it.
 */
import type { PageModule, RouteEntry } from '../platform/navigator';

// The named routes, in registration order. Binding and page classes are named here; a page's
// module supplies its page and binding classes under those names once it is built:
//   r('/about', 'AboutPage', 'AboutBinding', 'account', { load: () => import('../function/about/about_view') }),
// Until then the route shows the shared placeholder page.

export type Area =
  | 'shell'
  | 'scanning'
  | 'account'
  | 'merchant_home'
  | 'carcass_request'
  | 'cut_meat_supplier'
  | 'product_cert'
  | 'collection_binding'
  | 'merchant_profile'
  | 'partners'
  | 'slaughterhouse'
  | 'line_ordering'
  | 'market'
  | 'declaration'
  | 'veterinary'
  | 'stand_book';

/** How a page registers its controller itself. */
export type SelfRegistration = 'created' | 'fresh-tag';

/**
 * Adds this table's own facts to the navigator's entry type. The name, page, binding, construction
 * values and loader are not declared here because they come from RouteEntry. The fields are
 * read-only to the compiler, but nothing freezes the objects at run time.
 */
export interface RouteDef extends RouteEntry {
  /**
   * An empty array when a route has no extras, never undefined for entries built by r, so
   * controllersOf can spread it without a check.
   */
  readonly extraBindings: readonly string[];
  /** The feature area the page belongs to: the pages of one area are built and shipped together. */
  readonly area: Area;
  /** The page registers its controller when created: untagged, or under a fresh tag. */
  readonly self?: SelfRegistration;
  /** The page's view registers its controller under this tag. */
  readonly viewTag?: string;
  /** Hub pages that show this page as one of their parts. */
  readonly shownInside: readonly string[];
  /**
   * Marks a route that no code opens by name. It is written by hand and not computed, so it has to
   * be updated when a call that opens the route is added or removed. It says nothing about the
   * page's controller, which may still be registered through another route's extras.
   */
  readonly openedByNoCode: boolean;
  /** Shown as the root view's home page, never opened by name. */
  readonly homeOnly: boolean;
  /** A controller the builder looks up before building the page. */
  readonly findsFirst?: string;
}

/**
 * What an entry may leave out. These are the loose, optional forms; r turns them into the stricter
 * RouteDef, in which lists and flags have definite values.
 */
interface Opts {
  /**
   * Becomes extraBindings in the finished entry. Order is kept, and the tests compare it.
   */
  extra?: readonly string[];
  /**
   * The construction values recorded for a page, by position. Left undefined when a route has
   * none, which differs from an empty array in the tests.
   */
  built?: readonly unknown[];
  self?: SelfRegistration;
  /**
   * A string even when it looks like a number. The tag "0" is used below and is truthy as text, so
   * a plain truth test still sees it; the number 0 would look like no tag.
   */
  viewTag?: string;
  shownInside?: readonly string[];
  openedByNoCode?: boolean;
  /**
   * Set for "/splash" alone. The tests compare the full set of such routes, so marking another one
   * fails until they are changed too.
   */
  homeOnly?: boolean;
  findsFirst?: string;
  /**
   * A function and not a promise, so the import starts when it is called. With promises here,
   * creating the table would begin loading every page at once. Calling it again resolves to the
   * same module, since modules are evaluated once.
   */
  load?: () => Promise<PageModule>;
}

/**
 * Builds one entry. The four positional arguments are the facts each route must have, and the
 * compiler holds the area to the Area union. The page and binding are free text, so a misspelling
 * there is not caught at compile time.
 */
function r(name: string, page: string, binding: string, area: Area, o: Opts = {}): RouteDef {
  // Lists fall back to an empty array and flags to false, so they can be read without checks. The
  // remaining options are copied as given and stay undefined when absent, which is how an entry
  // says that it has no tag, no construction values or no self-registration.
  return {
    name,
    page,
    binding,
    extraBindings: o.extra ?? [],
    built: o.built,
    load: o.load,
    area,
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
  // The name follows a convention: only a trailing "Binding" is replaced, so "MainBinding" gives
  // "MainLogic", and a name without that ending would come back unchanged. A new binding that
  // registers nothing must be added to the set, or a controller would be reported that it never
  // registers.
  return BINDINGS_REGISTERING_NOTHING.has(binding) ? null : binding.replace(/Binding$/, 'Logic');
}

/** Every controller class that entering the route registers lazily, binding first. */
export function controllersOf(route: RouteDef): string[] {
  // The nulls from bindings that register nothing are dropped: "/first" maps to FirstLogic and
  // null, and returns just FirstLogic. Repeated names are not merged. The array is new on each
  // call, so a caller may sort or change it.
  return [route.binding, ...route.extraBindings].map(controllerOf).filter((c): c is string => c !== null);
}

/**
 * Order is significant, as the tests compare names by position, and a new entry needs its row at
 * the same place in their listing. The page, binding and module path are spelled out for each
 * route and not derived from its name, because they differ in many entries.
 */
export const routeTable: readonly RouteDef[] = [
  r('/splash', 'SplashPage', 'SplashBinding', 'shell', { self: 'created', homeOnly: true }),
  r('/login', 'LoginPage', 'LoginBinding', 'account', {
    self: 'created',
    // LoginBinding registers nothing, so controllersOf returns an empty list for this route. The
    // self field records where the controller comes from instead.
    load: () => import('../function/login/login_view'),
  }),
  r('/main', 'MainPage', 'MainBinding', 'shell', {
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
    // The extras bring in controllers for other pages along with MainLogic. StandBookBinding,
    // InfroBinding, MineBinding and SignBinding register nothing, so they are listed as bindings
    // but add no controller name.
    load: () => import('../function/main/main_view'),
  }),
  r('/first', 'FirstPage', 'FirstBinding', 'merchant_home', {
    extra: ['SignBinding'],
    shownInside: ['/main'],
    // This entry has no self field, so when the page is shown inside "/main" its controller
    // depends on FirstBinding being among that route's extras.
    load: () => import('../function/first/first_view'),
  }),
  r('/first_third', 'FirstThirdPage', 'FirstThirdBinding', 'merchant_home', {
    extra: ['SignBinding'],
    self: 'created',
    shownInside: ['/main'],
    // Both ways of registering apply here: FirstThirdBinding registers FirstThirdLogic lazily, and
    // the page also registers its controller when created. The self field therefore does not imply
    // that the binding registers nothing.
    load: () => import('../function/first_third/first_third_view'),
  }),
  r('/stand_book', 'StandBookPage', 'StandBookBinding', 'stand_book', {
    self: 'created',
    // This is a separate page from "/stand_book_new" further down, with its own binding.
    // StandBookBinding registers nothing, so the self field is what accounts for the controller.
    load: () => import('../function/stand_book/stand_book_view'),
  }),
  r('/infro', 'InfroPage', 'InfroBinding', 'account', {
    self: 'created',
    shownInside: ['/main'],
    load: () => import('../function/infro/infro_view'),
  }),
  r('/mine', 'MinePage', 'MineBinding', 'account', {
    self: 'created',
    shownInside: ['/main'],
    load: () => import('../function/mine/mine_view'),
  }),
  r('/storelist', 'StorePage', 'StoreBinding', 'merchant_profile', {
    self: 'created',
    load: () => import('../function/store/store_view'),
  }),
  r('/sign', 'SignPage', 'SignBinding', 'merchant_home', {
    built: [0, 1],
    viewTag: '1',
    shownInside: ['/sign_code', '/sign_all'],
    // SignBinding registers nothing, so the controller comes from the view, under the tag "1". The
    // same binding is an extra of "/main", "/first" and "/first_third", and it adds no controller
    // there either.
    load: () => import('../function/shared/sign/sign_view'),
  }),
  r('/about', 'AboutPage', 'AboutBinding', 'account', { load: () => import('../function/about/about_view') }),
  r('/updatepsw', 'UpdatepswPage', 'UpdatepswBinding', 'account', {
    load: () => import('../function/updatepsw/updatepsw_view'),
  }),
  r('/register', 'RegisterPage', 'RegisterBinding', 'account', {
    load: () => import('../function/register/register_view'),
  }),
  r('/focusrank', 'FocusRankPage', 'FocusRankBinding', 'account', {
    // The folder is written focus_rank while the route has no underscore. Folder names cannot be
    // worked out from route names, so check the path when copying an entry.
    load: () => import('../function/focus_rank/focus_rank_view'),
  }),
  r('/focusdetail', 'FocusdetailPage', 'FocusdetailBinding', 'account', {
    load: () => import('../function/focusdetail/focusdetail_view'),
  }),
  r('/qrpreposition', 'QrprepositionPage', 'QrprepositionBinding', 'product_cert', {
    load: () => import('../function/qrpreposition/qrpreposition_view'),
  }),
  r('/qrdownload', 'QrDownLoadPage', 'QrDownLoadBinding', 'product_cert', {
    // The route, the class names and the folder each split the words differently, as in
    // "/qrdownload", QrDownLoadPage and qr_down_load. Each is matched as exact text.
    load: () => import('../function/qr_down_load/qr_down_load_view'),
  }),
  r('/message', 'MessagePage', 'MessageBinding', 'account', { load: () => import('../function/message/message_view') }),
  r('/merchant_claim', 'Merchant_claimPage', 'Merchant_claimBinding', 'cut_meat_supplier', { load: () => import('../function/merchant_claim/merchant_claim_view') }),
  r('/supply_add', 'SupplyAddPage', 'SupplyAddBinding', 'partners', { load: () => import('../function/supply_add/supply_add_view') }),
  r('/supply_batch', 'SupplierBatchPage', 'SupplierBatchBinding', 'cut_meat_supplier', { openedByNoCode: true, load: () => import('../function/supplier_batch/supplier_batch_view') }),
  r('/supply_part', 'SupplyPartPage', 'SupplyPartBinding', 'partners', { openedByNoCode: true, load: () => import('../function/supply_part/supply_part_view') }),
  r('/capture', 'CapturePage', 'CaptureBinding', 'carcass_request', { load: () => import('../widget/capture/capture_view') }),
  r('/single_check', 'SingleCheckPage', 'SingleCheckBinding', 'carcass_request', { self: 'fresh-tag', load: () => import('../function/single_check/single_check_view') }),
  r('/batch_check', 'BatchCheckPage', 'BatchCheckBinding', 'carcass_request', { load: () => import('../function/batch_check/batch_check_view') }),
  r('/batch_detail', 'BatchDetailPage', 'BatchDetailBinding', 'carcass_request', { load: () => import('../function/batch_detail/batch_detail_view') }),
  r('/meat_hand', 'MeatHandPage', 'MeatHandBinding', 'cut_meat_supplier', { load: () => import('../function/meat_hand/meat_hand_view') }),
  r('/meat_hand_company', 'MeatHandCompanyPage', 'MeatHandCompanyBinding', 'cut_meat_supplier', { load: () => import('../function/meat_hand_company/meat_hand_company_view') }),
  r('/meat_hand_code', 'MeatHandCodePage', 'MeatHandCodeBinding', 'cut_meat_supplier', { load: () => import('../function/meat_hand_code/meat_hand_code_view') }),
  r('/meat_hand_part', 'MeatHandPartPage', 'MeatHandPartBinding', 'cut_meat_supplier', { load: () => import('../function/meat_hand_part/meat_hand_part_view') }),
  r('/batch_check_success', 'BatchCheckSuccessPage', 'BatchCheckSuccessBinding', 'carcass_request', { openedByNoCode: true, load: () => import('../function/batch_check_success/batch_check_success_view') }),
  r('/meat_hand_success', 'MeatHandSuccessPage', 'MeatHandSuccessBinding', 'cut_meat_supplier', { openedByNoCode: true, load: () => import('../function/meat_hand_success/meat_hand_success_view') }),
  r('/sign_detail', 'SignDetailPage', 'SignDetailBinding', 'merchant_home', {
    load: () => import('../function/sign_detail/sign_detail_view'),
  }),
  r('/batch_part', 'BatchPartPage', 'BatchPartBinding', 'cut_meat_supplier', { load: () => import('../function/batch_part/batch_part_view') }),
  r('/block_product', 'BlockProductPage', 'BlockProductBinding', 'cut_meat_supplier', { load: () => import('../function/block_product/block_product_view') }),
  r('/block_product_two', 'BlockProductTwoPage', 'BlockProductTwoBinding', 'cut_meat_supplier', { self: 'created', load: () => import('../function/block_product_two/block_product_two_view') }),
  r('/meat_hand_continue', 'MeatHandContinuePage', 'MeatHandContinueBinding', 'cut_meat_supplier', { load: () => import('../function/meat_hand_continue/meat_hand_continue_view') }),
  r('/sign_all', 'SignAllPage', 'SignAllBinding', 'merchant_home', { load: () => import('../function/sign_all/sign_all_view') }),
  r('/stand_book_analysis', 'StandBookAnalysisPage', 'StandBookAnalysisBinding', 'stand_book', {
    load: () => import('../function/stand_book_analysis/stand_book_analysis_view'),
  }),
  r('/stand_book_day', 'StandBookDayPage', 'StandBookDayBinding', 'stand_book', {
    load: () => import('../function/stand_book_day/stand_book_day_view'),
  }),
  r('/stand_book_details', 'StandBookDetailsPage', 'StandBookDetailsBinding', 'stand_book', {
    load: () => import('../function/stand_book_details/stand_book_details_view'),
  }),
  r('/store_show', 'StoreShowPage', 'StoreShowBinding', 'merchant_profile', {
    load: () => import('../function/store_show/store_show_view'),
  }),
  r('/store_add', 'StoreAddPage', 'StoreAddBinding', 'merchant_profile', {
    load: () => import('../function/store_add/store_add_view'),
  }),
  r('/store_add_details', 'StoreAddDetailsPage', 'StoreAddDetailsBinding', 'merchant_profile', {
    load: () => import('../function/store_add_details/store_add_details_view'),
  }),
  r('/store_success', 'StoreSuccessPage', 'StoreSuccessBinding', 'merchant_profile', {
    load: () => import('../function/store_success/store_success_view'),
  }),
  r('/market', 'MarketPage', 'MarketBinding', 'merchant_profile', {
    load: () => import('../function/market/market_view'),
  }),
  r('/map', 'MapPage', 'MapBinding', 'merchant_profile', {
    openedByNoCode: true,
    // Not being opened by name doesn't remove the entry's other data: it keeps its loader and its
    // binding, and controllersOf still returns MapLogic for it.
    load: () => import('../function/map/map_view'),
  }),
  r('/map_search', 'MapSearchPage', 'MapSearchBinding', 'merchant_profile', {
    load: () => import('../function/map_search/map_search_view'),
  }),
  r('/meat_hand_single', 'MeatHandSinglePage', 'MeatHandSingleBinding', 'cut_meat_supplier', { load: () => import('../function/meat_hand_single/meat_hand_single_view') }),
  r('/supplier_batch_success', 'SupplierBatchSuccessPage', 'SupplierBatchSuccessBinding', 'cut_meat_supplier', { load: () => import('../function/supplier_batch_success/supplier_batch_success_view') }),
  r('/slagh_first', 'SlaghFirstPage', 'SlaghFirstBinding', 'collection_binding', {
    extra: ['SlaghBinding'],
    shownInside: ['/main'],
    // SlaghBinding adds no controller, so entering this route registers SlaghFirstLogic alone. The
    // page that goes with SlaghBinding has its own entry, "/slagh_add", which names this route as
    // its hub.
    load: () => import('../function/slagh_first/slagh_first_view'),
  }),
  r('/market_first', 'MarketFirstPage', 'MarketFirstBinding', 'market', {
    self: 'created',
    shownInside: ['/main'],
    // Shown inside "/main", yet MarketFirstBinding is not among that route's extras. None is
    // needed for the controller, because this binding registers nothing and the page registers its
    // controller when created.
    load: () => import('../function/market_first/market_first_view'),
  }),
  r('/market_sign_details', 'MarketSignDetailsPage', 'MarketSignDetailsBinding', 'market', {
    load: () => import('../function/market_sign_details/market_sign_details_view'),
  }),
  r('/customer_manage', 'CustomerManagePage', 'CustomerManageBinding', 'partners', {
    extra: ['CusManByTypeBinding'],
    // The extra binding belongs to the page shown inside this one and registers nothing, so
    // CustomerManageLogic is the only controller that entering the route registers lazily.
    load: () => import('../function/customer_manage/customer_manage_view'),
  }),
  r('/customer_manage2', 'CustomerManageTwoPage', 'CustomerManageTwoBinding', 'partners', {
    // The route ends in a digit but the classes spell it out, so the derived controller is
    // CustomerManageTwoLogic.
    load: () => import('../function/customer_manage_two/customer_manage_two_view'),
  }),
  r('/customer_manage_by_type', 'CusManByTypePage', 'CusManByTypeBinding', 'partners', {
    built: [0],
    viewTag: '1',
    shownInside: ['/customer_manage'],
    // The tag is a value of its own and is not computed from the construction values: here [0]
    // goes with "1", while "/tu_line_type" pairs [0] with "0".
    load: () => import('../function/shared/cus_man_by_type/cus_man_by_type_view'),
  }),
  r('/customer_manage_add', 'CusManAddPage', 'CusManAddBinding', 'partners', {
    load: () => import('../function/cus_man_add/cus_man_add_view'),
  }),
  r('/slagh_add', 'SlaghPage', 'SlaghBinding', 'collection_binding', {
    built: [0, 1],
    viewTag: '1',
    shownInside: ['/slagh_first'],
    // Has the same construction values and tag as "/sign". The two entries are told apart by their
    // page and binding, so a tag alone does not identify a controller across the table.
    load: () => import('../function/shared/slagh/slagh_view'),
  }),
  r('/trace_success_new', 'TraceSuccessNewPage', 'TraceSuccessNewBinding', 'carcass_request', { load: () => import('../function/trace_success_new/trace_success_new_view') }),
  r('/slagh_bind_source', 'SlagnBindSourcePage', 'SlagnBindSourceBinding', 'collection_binding', {
    // The page, binding and folder are spelled with "Slagn" and the route with "slagh". The page's
    // module must supply its classes under exactly these names, so changing the spelling in one
    // place breaks the match.
    load: () => import('../function/slagn_bind_source/slagn_bind_source_view'),
  }),
  r('/slagh_unbind_details', 'SlaghUnbindDetailsPage', 'SlaghUnbindDetailsBinding', 'collection_binding', {
    load: () => import('../function/slagh_unbind_details/slagh_unbind_details_view'),
  }),
  r('/slagh_bind_details', 'SlaghBindDetailsPage', 'SlaghBindDetailsBinding', 'collection_binding', {
    openedByNoCode: true,
    findsFirst: 'SlaghBindDetailsLogic',
    // The builder looks this controller up before it builds the page. The name equals what
    // controllerOf gives for SlaghBindDetailsBinding, so the lookup relies on the route's own
    // binding. It is plain text and must be changed together with the binding's name.
    load: () => import('../function/slagh_bind_details/slagh_bind_details_view'),
  }),
  r('/slagh_bind_success', 'SlaghBindSuccessPage', 'SlaghBindSuccessBinding', 'collection_binding', {
    load: () => import('../function/slagh_bind_success/slagh_bind_success_view'),
  }),
  r('/dai_zai_add', 'DaiZaiAddPage', 'DaiZaiAddBinding', 'carcass_request', {
    load: () => import('../function/dai_zai_add/dai_zai_add_view'),
  }),
  r('/chayan_hand', 'CodeHandPage', 'CodeHandBinding', 'carcass_request', { load: () => import('../function/chayan_hand/chayan_hand_view') }),
  r('/market_function', 'Market_functionPage', 'Market_functionBinding', 'declaration', {
    self: 'created',
    openedByNoCode: true,
    // The underscore stays in the derived name, Market_functionLogic, because just the ending is
    // replaced.
    load: () => import('../function/market_function/market_function_view'),
  }),
  r('/entry_entry', 'EntryEntryPage', 'EntryEntryBinding', 'declaration', {
    load: () => import('../function/entry_entry/entry_entry_view'),
  }),
  r('/entry_audit', 'EntryAuditPage', 'EntryAuditBinding', 'declaration', {
    built: [1],
    viewTag: '2',
    shownInside: ['/entry_entry'],
    // Pairs the value 1 with the tag "2", the same pairing that "/cert_manage_item" uses.
    // EntryAuditBinding does register a controller, untagged, so this route has both that one and
    // the tagged one from the view.
    load: () => import('../function/entry_audit/entry_audit_view'),
  }),
  r('/entry_add_detail', 'EntryAddDetailPage', 'EntryAddDetailBinding', 'declaration', {
    self: 'created',
    shownInside: ['/entry_add'],
    // The hub "/entry_add" lists no extras, so entering it registers only EntryAddLogic through
    // bindings. When this page is shown there, its controller comes from the page's own
    // registration on creation.
    load: () => import('../function/entry_add_detail/entry_add_detail_view'),
  }),
  r('/entry_add', 'EntryAddPage', 'EntryAddBinding', 'declaration', {
    load: () => import('../function/entry_add/entry_add_view'),
  }),
  r('/entry_add_meat', 'EntryAddMeatPage', 'EntryAddMeatBinding', 'declaration', {
    self: 'created',
    shownInside: ['/entry_add'],
    load: () => import('../function/entry_add_meat/entry_add_meat_view'),
  }),
  r('/entry_add_code', 'EntryAddCodePage', 'EntryAddCodeBinding', 'declaration', {
    self: 'created',
    shownInside: ['/entry_add'],
    load: () => import('../function/entry_add_code/entry_add_code_view'),
  }),
  r('/entry_add_success', 'EntryAddSuccessPage', 'EntryAddSuccessBinding', 'declaration', {
    load: () => import('../function/entry_add_success/entry_add_success_view'),
  }),
  r('/entry_adetail', 'EntryDetailPage', 'EntryDetailBinding', 'declaration', {
    // The route is spelled "entry_adetail" while the page, binding and folder say "detail". The
    // three parts that follow name this route as their hub in the same spelling, and the compiler
    // does not check those strings.
    load: () => import('../function/entry_detail/entry_detail_view'),
  }),
  r('/entry_adetail_product', 'EntryDetailProductPage', 'EntryDetailProductBinding', 'declaration', {
    built: [''],
    self: 'created',
    shownInside: ['/entry_adetail'],
    load: () => import('../function/entry_detail_product/entry_detail_product_view'),
  }),
  r('/entry_adetail_meat', 'EntryDetailMeatPage', 'EntryDetailMeatBinding', 'declaration', {
    built: [''],
    self: 'created',
    shownInside: ['/entry_adetail'],
    load: () => import('../function/entry_detail_meat/entry_detail_meat_view'),
  }),
  r('/entry_adetail_code', 'EntryDetailCodePage', 'EntryDetailCodeBinding', 'declaration', {
    built: ['', 0],
    self: 'created',
    shownInside: ['/entry_adetail'],
    // Passes two construction values where the product and meat parts pass one. They are
    // positional, so their order has to be kept.
    load: () => import('../function/entry_detail_code/entry_detail_code_view'),
  }),
  r('/meat_code_detail', 'MeatCodeDetailPage', 'MeatCodeDetailBinding', 'declaration', {
    load: () => import('../function/meat_code_detail/meat_code_detail_view'),
  }),
  r('/cut_meat_code_detail', 'CutMeatCodeDetailPage', 'CutMeatCodeDetailBinding', 'declaration', {
    load: () => import('../function/cut_meat_code_detail/cut_meat_code_detail_view'),
  }),
  r('/bluetooth_scan2', 'BlueToothScan2Page', 'BlueToothScan2Binding', 'declaration', {
    // The digit belongs to the class name and comes before the ending that gets replaced, so the
    // derived controller is BlueToothScan2Logic.
    load: () => import('../function/blue_tooth_scan2/blue_tooth_scan2_view'),
  }),
  r('/cut_meat_print2', 'CutMeatPrint2Page', 'CutMeatPrint2Binding', 'declaration', {
    load: () => import('../function/cut_meat_print2/cut_meat_print2_view'),
  }),
  r('/market_approve', 'MarketApprovePage', 'MarketApproveBinding', 'market', {
    load: () => import('../function/market_approve/market_approve_view'),
  }),
  r('/market_auth_successe', 'MarketAuthSuccessPage', 'MarketAuthSuccessBinding', 'market', {
    // The route has a final "e" that the page, binding and folder lack. Code that opens the page
    // must use the route's spelling exactly.
    load: () => import('../function/market_auth_success/market_auth_success_view'),
  }),
  r('/market_statis_month', 'MarketStatisMonthPage', 'MarketStatisMonthBinding', 'market', {
    load: () => import('../function/market_statis_month/market_statis_month_view'),
  }),
  r('/market_statis_day', 'MarketStatisDayPage', 'MarketStatisDayBinding', 'market', {
    load: () => import('../function/market_statis_day/market_statis_day_view'),
  }),
  r('/first_new', 'FirstNewPage', 'FirstNewBinding', 'merchant_home', {
    openedByNoCode: true,
    // No code opens this route, but FirstNewBinding is an extra of "/main", so entering "/main"
    // still registers FirstNewLogic. The binding's name is in use even though the route is not.
    load: () => import('../function/first_new/first_new_view'),
  }),
  r('/slaugh_collection', 'SlaughCollectionPage', 'SlaughCollectionBinding', 'collection_binding', {
    load: () => import('../function/slaugh_collection/slaugh_collection_view'),
  }),
  r('/slaugh_collection_item', 'SlaughCollectItemPage', 'SlaughCollectItemBinding', 'collection_binding', {
    built: [0],
    viewTag: '1',
    shownInside: ['/slaugh_collection'],
    // SlaughCollectItemBinding registers nothing and the hub lists no extras, so the registration
    // by the view under the tag "1" is the only one recorded for this page.
    load: () => import('../function/shared/slaugh_collect_item/slaugh_collect_item_view'),
  }),
  r('/collection_success', 'CollectSuccessPage', 'CollectSuccessBinding', 'collection_binding', {
    openedByNoCode: true,
    load: () => import('../function/collect_success/collect_success_view'),
  }),
  r('/animal_type', 'AnimalTypePage', 'AnimalTypeBinding', 'product_cert', {
    openedByNoCode: true,
    load: () => import('../function/animal_type/animal_type_view'),
  }),
  r('/birds_batch', 'BirdsBatchPage', 'BirdsBatchBinding', 'product_cert', {
    openedByNoCode: true,
    load: () => import('../function/birds_batch/birds_batch_view'),
  }),
  r('/birds_first', 'FirstBirdsPage', 'FirstBirdsBinding', 'product_cert', {
    extra: ['SignBirdsBinding'],
    // Unlike SignBinding, SignBirdsBinding does register a controller. Entering this route
    // therefore gives two, FirstBirdsLogic and SignBirdsLogic.
    load: () => import('../function/first_birds/first_birds_view'),
  }),
  r('/sign_birds', 'SignBirdsPage', 'SignBirdsBinding', 'product_cert', {
    built: [0, 1],
    viewTag: '1',
    shownInside: ['/birds_first', '/sign_birds_all'],
    // Two registrations are recorded for this page: SignBirdsBinding registers SignBirdsLogic
    // without a tag, and the view registers its controller under "1". A lookup has to use the
    // matching form, since the tag is part of what is asked for.
    load: () => import('../function/shared/sign_birds/sign_birds_view'),
  }),
  r('/sign_birds_all', 'SignBirdsAllPage', 'SignBirdsAllBinding', 'product_cert', {
    extra: ['SignBirdsBinding'],
    load: () => import('../function/sign_birds_all/sign_birds_all_view'),
  }),
  r('/sign_birds_detail', 'SignBirdsDetailPage', 'SignBirdsDetailBinding', 'product_cert', {
    load: () => import('../function/sign_birds_detail/sign_birds_detail_view'),
  }),
  r('/cert_manage', 'CertManagePage', 'CertManageBinding', 'product_cert', {
    extra: ['CertManageItemBinding'],
    // The extra binding is the main binding of "/cert_manage_item", the part shown inside this
    // page. It registers a controller, so this route yields CertManageLogic and
    // CertManageItemLogic.
    load: () => import('../function/cert_manage/cert_manage_view'),
  }),
  r('/cert_manage_item', 'CertManageItemPage', 'CertManageItemBinding', 'product_cert', {
    built: [1],
    viewTag: '2',
    shownInside: ['/cert_manage'],
    load: () => import('../function/shared/cert_manage_item/cert_manage_item_view'),
  }),
  r('/sign_birds_distr_detail', 'SignBirdsDistrDetailPage', 'SignBirdsDistrDetailBinding', 'product_cert', {
    load: () => import('../function/sign_birds_distr_detail/sign_birds_distr_detail_view'),
  }),
  r('/slaught_house_first', 'SlaughtHousePage', 'SlaughtHouseBinding', 'slaughterhouse', {
    self: 'created',
    shownInside: ['/main', '/main_tu'],
    // Shown by two hubs, and both list SlaughtHouseBinding among their extras, so
    // SlaughtHouseLogic is registered lazily whichever hub is entered.
    load: () => import('../function/slaught_house/slaught_house_view'),
  }),
  r('/account_type', 'AccountTypePage', 'AccountTypeBinding', 'account', {
    load: () => import('../function/account_type/account_type_view'),
  }),
  r('/main_tu', 'MainTuPage', 'MainTuBinding', 'shell', {
    extra: ['MineTuBinding', 'SlaughtHouseBinding'],
    // Registers MainTuLogic, MineTuLogic and SlaughtHouseLogic, one for each of its three
    // bindings. Unlike "/main", the page is not recorded as registering a controller itself.
    load: () => import('../function/main_tu/main_tu_view'),
  }),
  r('/mine_tu', 'MineTuPage', 'MineTuBinding', 'account', {
    shownInside: ['/main_tu'],
    // Has neither a self field nor a tag, so inside "/main_tu" its controller comes from that
    // route's extras. Dropping MineTuBinding there would leave MineTuLogic unregistered on entry.
    load: () => import('../function/mine_tu/mine_tu_view'),
  }),
  r('/update_psw_tu', 'UpdatePswTuPage', 'UpdatePswTuBinding', 'account', {
    load: () => import('../function/update_psw_tu/update_psw_tu_view'),
  }),
  r('/tu_plan', 'TuPlanPage', 'TuPlanBinding', 'slaughterhouse', {
    load: () => import('../function/tu_plan/tu_plan_view'),
  }),
  r('/tu_actual', 'TuActualPage', 'TuActualBinding', 'slaughterhouse', {
    load: () => import('../function/tu_actual/tu_actual_view'),
  }),
  r('/tu_plan_add', 'TuPlanAddPage', 'TuPlanAddBinding', 'slaughterhouse', {
    load: () => import('../function/tu_plan_add/tu_plan_add_view'),
  }),
  r('/tu_actual_add', 'TuActualAddPage', 'TuActualAddBinding', 'slaughterhouse', {
    load: () => import('../function/tu_actual_add/tu_actual_add_view'),
  }),
  r('/tu_plan_detail', 'TuPlanDetailPage', 'TuPlanDetailBinding', 'slaughterhouse', {
    load: () => import('../function/tu_plan_detail/tu_plan_detail_view'),
  }),
  r('/tu_sign_detail', 'TuSignDetailsPage', 'TuSignDetailsBinding', 'slaughterhouse', {
    load: () => import('../function/tu_sign_details/tu_sign_details_view'),
  }),
  r('/stand_book_new', 'StankBookNewPage', 'StankBookNewBinding', 'stand_book', {
    self: 'created',
    shownInside: ['/main'],
    // The classes and folder are spelled "Stank", so the derived controller is StankBookNewLogic.
    // Its binding is not an extra of "/main", so inside that hub the page's own registration
    // supplies the controller.
    load: () => import('../function/stank_book_new/stank_book_new_view'),
  }),
  r('/stand_book_new_detail', 'StandBookNewDetailPage', 'StandBookNewDetailBinding', 'stand_book', {
    load: () => import('../function/stand_book_new_detail/stand_book_new_detail_view'),
  }),
  r('/stand_book_analyze_new', 'StandBookAnalyzeNewPage', 'StandBookAnalyzeNewBinding', 'stand_book', {
    load: () => import('../function/stand_book_analyze_new/stand_book_analyze_new_view'),
  }),
  r('/mine_yi', 'MineYiPage', 'MineYiBinding', 'account', {
    shownInside: ['/main_yi'],
    // Like "/mine_tu", it relies on its hub's extras for its controller, here MineYiBinding in
    // "/main_yi".
    load: () => import('../function/mine_yi/mine_yi_view'),
  }),
  r('/account_infro', 'AccountInfroPage', 'AccountInfroBinding', 'account', {
    load: () => import('../function/account_infro/account_infro_view'),
  }),
  r('/yi_first', 'YiFirstPage', 'YiFirstBinding', 'veterinary', {
    self: 'created',
    shownInside: ['/main_yi'],
    // Registered in two ways inside "/main_yi": lazily through that route's extras, and by the
    // page itself when created.
    load: () => import('../function/yi_first/yi_first_view'),
  }),
  r('/main_yi', 'MainYiPage', 'MainYiBinding', 'shell', {
    extra: ['YiFirstBinding', 'MineYiBinding'],
    load: () => import('../function/main_yi/main_yi_view'),
  }),
  r('/yi_dec_check', 'YiDecCheckPage', 'YiDecCheckBinding', 'veterinary', {
    openedByNoCode: true,
    load: () => import('../function/yi_dec_check/yi_dec_check_view'),
  }),
  r('/yi_actual', 'YiActualPage', 'YiActualBinding', 'veterinary', {
    openedByNoCode: true,
    load: () => import('../function/yi_actual/yi_actual_view'),
  }),
  r('/yi_statics_out', 'YiStaticsOutPage', 'YiStaticsOutBinding', 'veterinary', {
    openedByNoCode: true,
    load: () => import('../function/yi_statics_out/yi_statics_out_view'),
  }),
  r('/yi_statics_scan', 'YiStaticsScanPage', 'YiStaticsScanBinding', 'veterinary', {
    openedByNoCode: true,
    load: () => import('../function/yi_statics_scan/yi_statics_scan_view'),
  }),
  r('/market_entry', 'MarketEntryPage', 'MarketEntryBinding', 'market', {
    load: () => import('../function/market_entry/market_entry_view'),
  }),
  r('/market_entry_detail', 'MarketEntryDetailPage', 'MarketEntryDetailBinding', 'market', {
    load: () => import('../function/market_entry_detail/market_entry_detail_view'),
  }),
  r('/cus_man_tu', 'CusManTuPage', 'CusManTuBinding', 'partners', {
    load: () => import('../function/cus_man_tu/cus_man_tu_view'),
  }),
  r('/cus_man_type_tu', 'CusManTypeTuPage', 'CusManTypeTuBinding', 'partners', {
    built: [0],
    viewTag: '1',
    shownInside: ['/cus_man_tu'],
    // Resembles "/customer_manage_by_type" in its values and tag, but CusManTypeTuBinding does
    // register a controller. Entering this route gives CusManTypeTuLogic, whereas the other gives
    // none.
    load: () => import('../function/shared/cus_man_type_tu/cus_man_type_tu_view'),
  }),
  r('/cus_man_add_tu', 'CusManAddTuPage', 'CusManAddTuBinding', 'partners', {
    load: () => import('../function/cus_man_add_tu/cus_man_add_tu_view'),
  }),
  r('/meat_hand_order', 'MeatHandOrderPage', 'MeatHandOrderBinding', 'cut_meat_supplier', { load: () => import('../function/meat_hand_order/meat_hand_order_view') }),
  r('/trace_code_choose', 'TraceCodeChoosePage', 'TraceCodeChooseBinding', 'carcass_request', {
    load: () => import('../function/trace_code_choose/trace_code_choose_view'),
  }),
  r('/daizai_choose', 'DaizaiChoosePage', 'DaizaiChooseBinding', 'carcass_request', {
    self: 'fresh-tag',
    // The tag is made fresh and is not known in advance, so there is no fixed value to put in
    // viewTag. DaizaiChooseBinding registers nothing, so controllersOf returns an empty list and
    // the tagged registration is the only one recorded.
    load: () => import('../function/daizai_choose/daizai_choose_view'),
  }),
  r('/trace_code_tobesubmit', 'TraceCodeTobeSubmitPage', 'TraceCodeTobeSubmitBinding', 'carcass_request', {
    load: () => import('../function/trace_code_tobe_submit/trace_code_tobe_submit_view'),
  }),
  r('/merchant_select_code', 'MerchantSelectCodePage', 'MerchantSelectCodeBinding', 'cut_meat_supplier', { load: () => import('../function/merchant_select_code/merchant_select_code_view') }),
  r('/sign_code', 'SignCodePage', 'SignCodeBinding', 'merchant_home', { load: () => import('../function/sign_code/sign_code_view') }),
  r('/delivery_first', 'DeliveryFirstPage', 'DeliveryFirstBinding', 'merchant_home', {
    shownInside: ['/main'],
    // The entry has no self field, so "/main" has to keep DeliveryFirstBinding among its extras
    // for DeliveryFirstLogic to be registered when that hub is entered.
    load: () => import('../function/delivery_first/delivery_first_view'),
  }),
  r('/sign_detail_new', 'SignDetailNewPage', 'SignDetailNewBinding', 'merchant_home', {
    load: () => import('../function/sign_detail_new/sign_detail_new_view'),
  }),
  r('/tu_code_order', 'TuCodeOrderPage', 'TuCodeOrderBinding', 'line_ordering', {
    load: () => import('../function/tu_code_order/tu_code_order_view'),
  }),
  r('/tu_order_line_detail', 'TuOrderLineDetailPage', 'TuOrderLineDetailBinding', 'line_ordering', {
    load: () => import('../function/tu_order_line_detail/tu_order_line_detail_view'),
  }),
  r('/tu_line_type', 'TuLineTypePage', 'TuLineTypeBinding', 'line_ordering', {
    built: [0],
    viewTag: '0',
    shownInside: ['/tu_order_line_detail'],
    // This module and the next one share the line_order folder, so here the file name, not the
    // folder, tells the two pages apart.
    load: () => import('../function/shared/line_order/tu_line_type_view'),
  }),
  r('/tu_line_type2', 'TuLineType2Page', 'TuLineType2Binding', 'line_ordering', {
    built: [0],
    viewTag: '0',
    shownInside: ['/tu_order_line_detail'],
    // Shares its hub, construction value and tag "0" with the entry above. What separates them is
    // the class: their bindings give TuLineTypeLogic and TuLineType2Logic.
    load: () => import('../function/shared/line_order/tu_line_type2_view'),
  }),
  r('/sign_out', 'SignOutPage', 'SignOutBinding', 'account', {
    load: () => import('../function/sign_out/sign_out_view'),
  }),
  r('/tu_report_list', 'TuReportListPage', 'TuReportListBinding', 'slaughterhouse', {
    load: () => import('../function/tu_report_list/tu_report_list_view'),
  }),
  r('/tu_report_detail', 'TuReportDetailPage', 'TuReportDetailBinding', 'slaughterhouse', {
    load: () => import('../function/tu_report_detail/tu_report_detail_view'),
  }),
  r('/yi_plan', 'YiPlanPage', 'YiPlanBinding', 'veterinary', { load: () => import('../function/yi_plan/yi_plan_view') }),
  r('/yi_plan_new', 'YiActualNewPage', 'YiActualNewBinding', 'veterinary', {
    // The route speaks of a plan, but the page, binding and folder are all YiActualNew, so the
    // controller is YiActualNewLogic. Go by the class names when looking for this page's code.
    load: () => import('../function/yi_actual_new/yi_actual_new_view'),
  }),
  r('/yi_analys', 'YiAnalysPage', 'YiAnalysBinding', 'veterinary', { load: () => import('../function/yi_analys/yi_analys_view') }),
  r('/yi_analys_one', 'YiAnalysOnePage', 'YiAnalysOneBinding', 'veterinary', {
    self: 'created',
    shownInside: ['/yi_analys'],
    // The hub "/yi_analys" has no extras, so entering it registers YiAnalysLogic alone, and this
    // part registers its own controller when it is created.
    load: () => import('../function/yi_analys_one/yi_analys_one_view'),
  }),
  r('/yi_analys_two', 'YiAnalysTwoPage', 'YiAnalysTwoBinding', 'veterinary', {
    self: 'created',
    shownInside: ['/yi_analys'],
    // The last entry in the order the tests expect. A route added after it needs its row at the
    // end of their listing and a higher total.
    load: () => import('../function/yi_analys_two/yi_analys_two_view'),
  }),
];
