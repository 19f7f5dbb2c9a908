import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { QrprepositionState } from './qrpreposition_state';

/** The merchant QR code page: it only holds what it shows. */
export class QrprepositionLogic extends Controller {
  static readonly registryName = 'QrprepositionLogic';
  readonly state = new QrprepositionState();

  download(): void {
    NavigUtils.toByName('/qrdownload');
  }
}
