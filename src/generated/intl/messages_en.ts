/*
 * Ties the name `en` to the texts that `_notInlinedMessages` returns for each new instance.
 */
import { MessageLookupByLibrary } from './message_lookup';
import { _notInlinedMessages } from './messages_source';

/** The "en" table. */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'en';
  readonly messages: Readonly<Record<string, string>> = _notInlinedMessages();
}
