import '../shared/entry_add/entry_add.css';

// The wizard's step alone; the wizard itself shows it inside "/entry_add".
export { EntryAddDetailPage as default } from '../shared/entry_add/entry_add_detail_view';
export { EntryAddDetailBinding } from './entry_add_detail_binding';
