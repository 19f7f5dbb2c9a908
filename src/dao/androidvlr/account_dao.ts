import { catalogue } from './operation';
import { accountOps } from './ops_account';

/** The account operations alone: the sign-in page loads before anything else is needed. */
export const AccountDao = catalogue(accountOps);
