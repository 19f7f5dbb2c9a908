/*
 * Registers a lazily built MessageLogic, with its own fresh MessageState, for the message page.
 */
import { Registry } from '../../platform/registry';
import { MessageLogic } from './message_logic';
import { MessageState } from './message_state';

export class MessageBinding {
  dependencies(): void {
    Registry.lazyPut(MessageLogic, () => new MessageLogic(new MessageState()));
  }
}
