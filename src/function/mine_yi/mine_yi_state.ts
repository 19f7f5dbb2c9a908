import { AccountProfileState } from '../shared/account_profile/account_profile_state';

/** Built like the slaughterhouse profile's state: the signed-in user and the app version. */
export class MineYiState extends AccountProfileState {}
