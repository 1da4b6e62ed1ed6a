/*
 * Ties the name `zh` to the same text source as `en`, called per instance.
 */
import { MessageLookupByLibrary } from './message_lookup';
import { _notInlinedMessages } from './messages_source';

/** The "zh" table. */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'zh';
  readonly messages: Readonly<Record<string, string>> = _notInlinedMessages();
}
