// "/entry_audit": the reviewed declarations alone, the same list the declaration home shows.
export { default, EntryAuditPage } from '../shared/entry/entry_audit_view';
export { EntryAuditBinding } from '../shared/entry/entry_audit_binding';
