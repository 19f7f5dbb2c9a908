// "/entry_adetail_meat": the detail's tab alone, built with an empty declaration id.
export { EntryDetailMeatRoutePage as default } from '../shared/entry/entry_detail_tabs_view';
export { EntryDetailMeatBinding } from '../shared/entry/entry_detail_bindings';
