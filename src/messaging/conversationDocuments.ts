// REST documents of conversations. The selections name client-side types only.
import { gql } from 'graphql-tag';

import { MessagesDataFragment } from './messageDocuments';

export const ParticipantsDataFragment = gql`
  fragment ParticipantsDataFragment on ParticipantsPayload {
    data @type(name: "ParticipantPayloadData") {
      id
      name
      group
      type
      avatar
      messaging_channel_id
      velmora_user_id
      me
      is_online
    }
  }
`;

export const ConversationFragment = gql`
  fragment ConversationFragment on ConversationPayload {
    id
    messaging_channel_id
    topic
    read
    done
    last_message_sent_at
    last_updated_at
    source_type
    preamble
    assignee @type(name: "Assignee") {
      velmora_user_id
    }
    avatar @type(name: "AvatarPayload") {
      urls
      initials
    }
    messages @type(name: "MessagePayload") {
      ...MessagesDataFragment
    }
    participants @type(name: "ParticipantPayload") {
      ...ParticipantsDataFragment
    }
    read_states @type(name: "ReadStatePayload") {
      data @type(name: "ReadStatePayloadData") {
        participant_id
        last_read_at
      }
    }
    masks @type(name: "MaskPayload") {
      data @type(name: "MaskPayloadData") {
        name
        avatar
        group
      }
    }
  }
  ${MessagesDataFragment}
  ${ParticipantsDataFragment}
`;

export const CONVERSATIONS_QUERY = gql`
  query Conversations($queryParams: string) {
    conversations(queryParams: $queryParams)
      @rest(type: "Conversations", endpoint: "conversations", path: "/v1/client/conversations?{args.queryParams}") {
      conversations @type(name: "ConversationPayload") {
        data @type(name: "ConversationPayloadData") {
          ...ConversationFragment
        }
      }
    }
  }
  ${ConversationFragment}
`;

export const CONVERSATION_QUERY = gql`
  query Conversation($conversationId: String, $queryParams: String) {
    conversation(conversationId: $conversationId, queryParams: $queryParams)
      @rest(
        type: "Conversation"
        endpoint: "conversations"
        path: "/v1/client/conversations/{args.conversationId}?{args.queryParams}"
      ) {
      conversation @type(name: "ConversationPayload") {
        ...ConversationFragment
      }
    }
  }
  ${ConversationFragment}
`;

export const POST_CONVERSATION_MUTATION = gql`
  mutation postConversation($input: ConversationInput!) {
    conversation(input: $input) @rest(type: "Conversation", method: "POST", path: "/v1/client/conversations") {
      conversation @type(name: "ConversationPayload") {
        ...ConversationFragment
      }
    }
  }
  ${ConversationFragment}
`;

export const PUT_CONVERSATION_ASSIGNEE_MUTATION = gql`
  mutation putConversation($input: AssigneeInput!, $conversationId: string) {
    conversation(input: $input, conversationId: $conversationId)
      @rest(type: "Conversation", method: "PUT", path: "/v1/client/conversations/{args.conversationId}") {
      conversation @type(name: "ConversationPayload") {
        messaging_channel_id
        assignee @type(name: "AssigneePayload") {
          velmora_user_id
        }
        participants @type(name: "ParticipantPayload") {
          ...ParticipantsDataFragment
        }
      }
    }
  }
  ${ParticipantsDataFragment}
`;

export const PUT_CONVERSATION_STATE_MUTATION = gql`
  mutation putConversation($input: Input!, $conversationId: ID!) {
    conversation(input: $input, conversationId: $conversationId)
      @rest(type: "Conversation", method: "PUT", path: "/v1/client/conversations/{args.conversationId}") {
      conversation @type(name: "ConversationPayload") {
        conversation
      }
    }
  }
`;

export const UPDATE_MESSAGE_AS_SEEN_MUTATION = gql`
  mutation updateMessageAsSeen($input: Input!, $conversationId: ID!, $messageId: ID!) {
    updateMessageAsSeen(input: $input, conversationId: $conversationId, messageId: $messageId)
      @rest(
        type: "MessageData"
        method: "PUT"
        path: "/v1/client/conversations/{args.conversationId}/messages/{args.messageId}/seen"
      ) {
      updateMessageAsSeen @type(name: "MessagePayload") {
        conversation {
          id
        }
      }
    }
  }
`;
