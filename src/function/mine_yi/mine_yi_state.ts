import { MineTuState } from '../mine_tu/mine_tu_state';

/** Built like the slaughterhouse profile's state: the signed-in user and the app version. */
export class MineYiState extends MineTuState {}
