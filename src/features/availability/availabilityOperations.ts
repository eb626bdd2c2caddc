// Availability and automated messages on the app's REST API: one fetch of both, and a save that
// sends only what changed.
import { gql } from 'graphql-tag';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { getApiClient } from '../../api/apiClient';
import { networkIsInterrupted } from '../../api/sessionHelpers';
import { leaveBreadcrumb } from '../../app/crashReporter';
import { createLogEventWithLabel } from '../../app/logging';
import { errorText, graphQLErrorsText } from '../../app/errorText';
import type { RootState } from '../../store';
import { AvailabilityAction } from '../../store/actionTypes';
import { runOperation } from '../../store/runOperation';
import {
  type Availability,
  type AvailabilityPayload,
  buildAvailabilityInput,
  firstMessageOfType,
  isMessageType,
  type MessageType,
  type ParsedAvailability,
  parseAvailabilityPayload,
} from './availability';

const AVAILABILITY_FRAGMENT = gql`
  fragment AvailabilityFragment on AvailabilityPayload {
    type
    availability_rules
    time_zones
    time_zone
  }
`;

const AUTOMATED_MESSAGE_FRAGMENT = gql`
  fragment AutomatedMessageFragment on AutomatedMessage {
    id
    content
    messageType: message_type
  }
`;

export const FETCH_AVAILABILITY = gql`
  query FetchAvailability {
    fetchAvailability @rest(type: "Availability", path: "/v1/client/availability") {
      availability @type(name: "AvailabilityPayload") {
        ...AvailabilityFragment
      }
    }
  }
  ${AVAILABILITY_FRAGMENT}
`;

/**
 * `automated_messages` is taken whole, without a selection of its own, so the list sits one level
 * down, under `data`.
 */
export const AUTOMATED_MESSAGES = gql`
  query AutomatedMessages {
    fetchAutomatedMessages @rest(type: "AutomatedMessages", path: "/v1/client/automated_messages") {
      automatedMessages: automated_messages
    }
  }
`;

export const UPDATE_AVAILABILITY = gql`
  mutation UpdateAvailability($input: Object!) {
    updateAvailability(input: $input) @rest(type: "Availability", path: "/v1/client/availability", method: "PUT") {
      availability @type(name: "AvailabilityPayload") {
        ...AvailabilityFragment
      }
    }
  }
  ${AVAILABILITY_FRAGMENT}
`;

/**
 * The path is filled from the field's arguments, so `messageType` has to be passed to the field
 * and not just declared on the mutation.
 */
export const UPDATE_AUTOMATED_MESSAGE = gql`
  mutation UpdateAutomatedMessage($input: Object!, $messageType: String!) {
    automatedMessage(input: $input, messageType: $messageType)
      @rest(type: "AutomatedMessage", path: "/v1/client/automated_messages/{args.messageType}", method: "PUT") {
      ...AutomatedMessageFragment
    }
  }
  ${AUTOMATED_MESSAGE_FRAGMENT}
`;

export const DELETE_AUTOMATED_MESSAGE = gql`
  mutation DeleteAutomatedMessage($messageType: String!) {
    automatedMessage(messageType: $messageType)
      @rest(type: "AutomatedMessage", path: "/v1/client/automated_messages/{args.messageType}", method: "DELETE") {
      ...AutomatedMessageFragment
    }
  }
  ${AUTOMATED_MESSAGE_FRAGMENT}
`;

const log = createLogEventWithLabel('Availability Thunks');

type ThunkConfig = { state: RootState; rejectValue: null };

/**
 * Looks the client up for each request, so none is held from an earlier session. Without one it
 * throws, which inside an operation ends up in the `thrown` text like any other error.
 */
function client() {
  const current = getApiClient();
  if (!current) throw new Error('No API client');
  return current;
}

interface Answer {
  errors?: readonly unknown[];
  networkStatus?: number;
}

/**
 * Runs the two queries one after the other and merges their answers into one payload for the
 * parser. The result reaches the slice only if both are usable, so it never holds availability
 * without its messages. While the network is interrupted, the condition keeps the payload creator
 * from running at all.
 */
export const fetchAvailability = createAsyncThunk<ParsedAvailability, void, ThunkConfig>(
  AvailabilityAction.Fetch,
  (_arg, { rejectWithValue }) =>
    runOperation(
      { log, reject: rejectWithValue, thrown: (error) => `Error fetching availabilty hours - ${errorText(error)}` },
      async (fail) => {
        const availability = await client().query<{ fetchAvailability: { availability: AvailabilityPayload } }>({
          query: FETCH_AVAILABILITY,
        });
        leaveBreadcrumb('AvailabilityQuery executed');
        const messages = await client().query<{
          fetchAutomatedMessages: { automatedMessages: { data?: AvailabilityPayload['automated_messages'] } };
        }>({ query: AUTOMATED_MESSAGES });
        leaveBreadcrumb('AutomatedMessagesQuery executed');
        // Errors carried in an answer are looked at only after both queries have returned,
        // availability first. If both answers have errors, just the availability line is reported.
        // A query that throws skips these checks and goes to `thrown`.
        if (availability.errors?.length) {
          return fail(
            `Error fetching availabilty hours - [${availability.networkStatus}] ${graphQLErrorsText(availability.errors)}`,
          );
        }
        if (messages.errors?.length) {
          return fail(
            `Error fetching automated messages - [${messages.networkStatus}] ${graphQLErrorsText(messages.errors)}`,
          );
        }
        const raw = availability.data?.fetchAvailability?.availability;
        const list = messages.data?.fetchAutomatedMessages?.automatedMessages?.data;
        // An empty message list is accepted; a missing one is not. Without this check the parser
        // would turn a missing list into "no messages", and the draft would look as if none were
        // set.
        if (!raw || !Array.isArray(list)) throw new TypeError('An answer lacks its availability or its messages');
        // The list is put under the key the parser reads and, being spread last, replaces any
        // field of that name in `raw`.
        return parseAvailabilityPayload({ ...raw, automated_messages: list });
      },
    ),
  { condition: (_arg, { getState }) => !networkIsInterrupted(getState()) },
);

/**
 * The caller works out the flags; the thunk doesn't compare with the fetched copy. A false flag
 * skips its request even if the record differs.
 */
export interface UpdateAvailabilityArgs {
  availability: Availability;
  availabilityHasChanges: boolean;
  greetingMessageHasChanges: boolean;
  awayMessageHasChanges: boolean;
}

/**
 * Keyed by step, so thrown errors and errors inside an answer get the same wording.
 */
const STEP_ERRORS = {
  availability: 'Error updating chat availability - ',
  greeting: 'Error updating greeting message - ',
  away: 'Error updating away message - ',
} as const;

/** A message with text is put; an empty or missing one is deleted, which switches it off. */
function sendMessage(availability: Availability, type: MessageType): Promise<Answer> {
  // The static type is gone at runtime, and this value becomes part of the request path. Rejecting
  // instead of throwing keeps the failure inside the returned promise.
  if (!isMessageType(type)) return Promise.reject(new Error(`Unknown message type ${JSON.stringify(type)}`));
  const message = firstMessageOfType(availability, type);
  // "Hello!" is put, while "" or no entry falls through to the DELETE. The text isn't trimmed, so
  // a single space counts as content and is put.
  if (message && message.content !== '')
    return client().mutate({
      mutation: UPDATE_AUTOMATED_MESSAGE,
      variables: { messageType: type, input: { automated_message: { content: message.content } } },
    });
  return client().mutate({ mutation: DELETE_AUTOMATED_MESSAGE, variables: { messageType: type } });
}

export const updateAvailability = createAsyncThunk<void, UpdateAvailabilityArgs, ThunkConfig>(
  AvailabilityAction.Update,
  async (
    { availability, availabilityHasChanges, greetingMessageHasChanges, awayMessageHasChanges },
    { rejectWithValue },
  ) => {
    // Each answer is kept with its step's name, because `step` has moved on by the time the
    // answers are examined.
    const answers: [keyof typeof STEP_ERRORS, Answer][] = [];
    // `thrown` reads this variable at the moment of failure, so it has to be set before the
    // matching request goes out. If the greeting request throws, `step` is "greeting" and the line
    // starts with "Error updating greeting message - ".
    let step: keyof typeof STEP_ERRORS = 'availability';
    // A failing step ends the update: whatever was sent stays sent; nothing further goes out.
    const thrown = (error: unknown) => `${STEP_ERRORS[step]}${errorText(error)}`;
    // The requests are awaited in turn, not sent together; that is what lets a throw in one hold
    // back those after it.
    return runOperation({ log, reject: rejectWithValue, thrown }, async (fail) => {
      if (availabilityHasChanges)
        answers.push([
          'availability',
          await client().mutate({
            mutation: UPDATE_AVAILABILITY,
            variables: { input: buildAvailabilityInput(availability) },
          }),
        ]);
      leaveBreadcrumb('UpdateAvailabilityMutation executed');
      step = 'greeting';
      if (greetingMessageHasChanges) answers.push(['greeting', await sendMessage(availability, 'greeting')]);
      step = 'away';
      if (awayMessageHasChanges) answers.push(['away', await sendMessage(availability, 'away')]);
      // Handles errors that came back inside an answer without a throw. The search follows sending
      // order, so with several such answers the earliest is reported. Its prefix comes from the
      // pair, since `step` is "away" by now. With no flag set the list is empty and the update
      // succeeds.
      const failed = answers.find(([, answer]) => answer.errors?.length);
      if (failed) return fail(`${STEP_ERRORS[failed[0]]}${graphQLErrorsText(failed[1].errors)}`);
      return undefined;
    });
  },
);
