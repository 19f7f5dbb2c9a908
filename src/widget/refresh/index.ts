export { CustomRefreshHeader, CustomRefreshFooter, refreshTexts } from './custom_refresh';
