import '../shared/entry_add/entry_add.css';

// The wizard's step alone; the wizard itself shows it inside "/entry_add".
export { EntryAddCodePage as default } from '../shared/entry_add/entry_add_code_view';
export { EntryAddCodeBinding } from './entry_add_code_binding';
