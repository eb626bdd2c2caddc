import { rootStore } from '../store';
import { updateNotificationConversationId } from '../store/application';
import { openConversationFromNotification } from './initializePushNotifications';

describe('opening a conversation from a tapped notification', () => {
  beforeEach(() => {
    rootStore.dispatch(updateNotificationConversationId(undefined));
  });

  it.each([
    ['an id of the server form opens', { conversation_id: '42' }, '42'],
    ['a path step is ignored', { conversation_id: '..' }, undefined],
    ['a slash is ignored', { conversation_id: '42/messages' }, undefined],
    ['a query is ignored', { conversation_id: '42?limit=1' }, undefined],
    ['a fragment is ignored', { conversation_id: '42#x' }, undefined],
    ['white space is ignored', { conversation_id: '4 2' }, undefined],
    ['a number instead of text is ignored', { conversation_id: 42 }, undefined],
    ['data without an id is ignored', {}, undefined],
    ['a notification without data is ignored', undefined, undefined],
  ])('%s', (_label, data, expected) => {
    openConversationFromNotification(data);
    expect(rootStore.getState().application.notificationConversationId).toBe(expected);
  });
});
