import { freshTag } from '../../platform/registry';
import { prefs } from '../../platform/preferences';
import { SizeFit } from '../../utils/size_fit';
import { TextHolder } from '../../widget/form/text_holder';

/** Where the logical screen width is kept, as the splash page keeps it. */
export const SCREEN_WIDTH_KEY = 'screen_width';

export class LoginState {
  /** What the account field holds. */
  account = '';
  /** What the password field holds. */
  password = '';
  readonly accountHolder = new TextHolder();
  readonly passwordHolder = new TextHolder();
  passwordShown = false;
  loginEnabled = false;
  /** Never stored: each sign-in page starts unticked. */
  agreementTicked = false;
  promptShown = false;
  readonly uuid = freshTag();

  constructor() {
    prefs.setDouble(SCREEN_WIDTH_KEY, SizeFit.screenWidth);
  }
}
