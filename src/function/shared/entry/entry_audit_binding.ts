import { Registry } from '../../../platform/registry';
import { EntryAuditLogic } from './entry_audit_logic';

/** Registers an untagged list controller; the list's view registers its own under its tag. */
export class EntryAuditBinding {
  dependencies(): void {
    Registry.lazyPut(EntryAuditLogic, () => new EntryAuditLogic());
  }
}
