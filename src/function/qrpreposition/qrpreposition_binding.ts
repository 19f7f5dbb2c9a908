/*
 * Hands the registry a factory that builds QrprepositionLogic with its state.
 */
import { Registry } from '../../platform/registry';
import { QrprepositionLogic } from './qrpreposition_logic';

export class QrprepositionBinding {
  dependencies(): void {
    Registry.lazyPut(QrprepositionLogic, () => new QrprepositionLogic());
  }
}
