export { SearchEditItem, type SearchEditItemProps } from './search_edit_item';
export { YardNumberItem, type YardNumberItemProps } from './yard_number_item';
export { EmptyItem, type EmptyItemProps } from './empty_item';
