// "/entry_adetail_product": the detail's tab alone, built with an empty declaration id.
export { EntryDetailProductRoutePage as default } from '../shared/entry/entry_detail_tabs_view';
export { EntryDetailProductBinding } from '../shared/entry/entry_detail_bindings';
