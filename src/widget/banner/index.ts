export { snackbarUtils } from './snackbar_utils';
