// What a push carries and what the push set-up remembers of it; shared by the native set-up and tests.
import { initialPushNotificationCache, type PushNotificationCache } from '../app/constants';

export interface PushNotificationData {
  title?: string;
  message?: string;
  conversation_id?: string;
  messaging_channel_type?: string;
}

export interface PushCache extends PushNotificationCache {
  title?: string;
  message?: string;
  conversationId?: string;
  messagingChannelType?: string;
}

export const newPushCache = (): PushCache => ({ ...initialPushNotificationCache });

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The push's own fields; anything but text is dropped. */
export function readPushData(data: unknown): PushNotificationData {
  if (data === null || typeof data !== 'object') return {};
  const fields = data as Record<string, unknown>;
  const read: PushNotificationData = {};
  for (const key of ['title', 'message', 'conversation_id', 'messaging_channel_type'] as const) {
    const value = text(fields[key]);
    if (value !== undefined) read[key] = value;
  }
  return read;
}

/** The cache after a push: a push with data replaces the four notification members, one without leaves them. */
export function rememberPush(cache: PushCache, data: unknown): PushCache {
  if (data === null || typeof data !== 'object' || Object.keys(data).length === 0) return cache;
  const read = readPushData(data);
  const { title: _t, message: _m, conversationId: _c, messagingChannelType: _k, ...rest } = cache;
  return {
    ...rest,
    ...(read.title !== undefined ? { title: read.title } : {}),
    ...(read.message !== undefined ? { message: read.message } : {}),
    ...(read.conversation_id !== undefined ? { conversationId: read.conversation_id } : {}),
    ...(read.messaging_channel_type !== undefined ? { messagingChannelType: read.messaging_channel_type } : {}),
  };
}

export interface LocalNotification {
  channelId: string;
  title: string;
  body: string;
  data: { conversation_id?: string; messaging_channel_type?: string };
}
