// "/entry_adetail_code": the detail's tab alone, built with an empty declaration id.
export { EntryDetailCodeRoutePage as default } from '../shared/entry/entry_detail_tabs_view';
export { EntryDetailCodeBinding } from '../shared/entry/entry_detail_bindings';
