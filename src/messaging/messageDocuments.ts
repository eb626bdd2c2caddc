// REST documents of messages. The selections name client-side types only; the server never sees them.
import { gql } from 'graphql-tag';

/**
 * The fetch, send and retry documents below all spread this fragment, so a field added or removed
 * here changes what each of them resolves to. The names are the wire's snake_case ones.
 */
export const MessageFragment = gql`
  fragment MessageFragment on MessagePayloadData {
    id
    conversation_id
    content
    dedupe_key
    delivery_status
    delivery_details
    fallback
    sender_id
    sent_at
    type
  }
`;

export const MessagesDataFragment = gql`
  fragment MessagesDataFragment on MessagesPayload {
    data @type(name: "MessagePayloadData") {
      ...MessageFragment
    }
  }
  ${MessageFragment}
`;

/**
 * The limit of 20 in the path has to stay equal to PAGE_SIZE in messageOperations.ts, which takes
 * a shorter page as the last one. The cursor arrives as ready query text such as "after=...", or
 * empty for the newest page.
 */
export const MESSAGES_QUERY = gql`
  query Messages($id: number, $cursor: String, $markAsRead: boolean) {
    conversation(conversationId: $id, cursor: $cursor, markAsRead: $markAsRead)
      @rest(
        type: "Conversation"
        endpoint: "messages"
        path: "/v1/client/conversations/{args.conversationId}/messages?{args.cursor}&limit=20&mark_as_read={args.markAsRead}"
      ) {
      conversation @type(name: "ConversationPayload") {
        messages @type(name: "MessagesPayload") {
          ...MessagesDataFragment
        }
      }
    }
  }
  ${MessagesDataFragment}
`;

/**
 * The conversation id fills the path, while the input becomes the request body.
 */
export const POST_MESSAGE_MUTATION = gql`
  mutation postMessage($input: MessageInput!, $conversationId: string) {
    message(input: $input, conversationId: $conversationId)
      @rest(type: "Message", method: "POST", path: "/v1/client/conversations/{args.conversationId}/messages") {
      message @type(name: "MessagePayload") {
        ...MessageFragment
      }
    }
  }
  ${MessageFragment}
`;

/**
 * A mutation to the client, yet a GET on the wire.
 */
export const RETRY_MESSAGE_MUTATION = gql`
  mutation RetryMessage($conversationId: string, $dedupeKey: string) {
    retryMessage(conversationId: $conversationId, dedupeKey: $dedupeKey)
      @rest(
        type: "Message"
        method: "GET"
        path: "/v1/client/conversations/{args.conversationId}/messages/{args.dedupeKey}/retry"
      ) {
      message @type(name: "MessagePayload") {
        ...MessageFragment
      }
    }
  }
  ${MessageFragment}
`;
