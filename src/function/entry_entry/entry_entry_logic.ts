import { reloadRegistered } from '../../base/registered';
import { Controller } from '../../platform/registry';
import { auditTagOf } from '../shared/entry/entry_audit_state';
import { EntryEntryState } from './entry_entry_state';

/** The declaration home: two lists, one per review state. */
export class EntryEntryLogic extends Controller {
  static readonly registryName = 'EntryEntryLogic';
  readonly state = new EntryEntryState();

  /** Shows the tab; a list already built reloads, a new one loads when it is ready. */
  changePage(index: number): void {
    const s = this.state;
    s.currentIndex = index;
    s.builtPages.add(index);
    reloadRegistered('EntryAuditLogic', auditTagOf(index));
    this.update(s.uuid);
  }
}
