import type { ConversationTranslator } from '../../../../messaging/messages';
import type { Message } from '../../../../messaging/types';

const toLowerCamelCase = (type: string) => type.replace(/_+([a-z0-9])/gi, (_, c: string) => c.toUpperCase());

/** The text a text bubble shows: the text, else the fallback, else a sentence by message type. */
export function getMessageText(message: Message | undefined, i18n: ConversationTranslator): string {
  const text = (message?.content as { text?: unknown } | undefined)?.text;
  if (typeof text === 'string') return text;
  if (typeof message?.fallback === 'string') return message.fallback;
  const type = message?.type ?? 'unknown';
  if (type === 'text' || type === 'event') return '';
  return i18n.translate(`fallbackText.${toLowerCamelCase(type)}`);
}
