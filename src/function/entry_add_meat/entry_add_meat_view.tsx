import '../shared/entry_add/entry_add.css';

// The wizard's step alone; the wizard itself shows it inside "/entry_add".
export { EntryAddMeatPage as default } from '../shared/entry_add/entry_add_meat';
export { EntryAddMeatBinding } from './entry_add_meat_binding';
