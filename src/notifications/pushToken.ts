// The device's push installation with the app's REST API: posted after a login, deleted at logout.
import { gql } from 'graphql-tag';
import { Platform } from 'react-native';

import type { ApiClient } from '../api/apiClient';
import { getInstallId } from '../app/buildInfo';
import { getNotificationCertificate } from '../app/constants';
import { leaveBreadcrumb } from '../app/crashReporter';
import { createLogEventWithLabel } from '../app/logging';
import { errorText } from '../app/errorText';
import { getPushNotificationToken, reInitializeNotifications } from './initializePushNotifications';
import { logRegistrationEvent } from './logRegistrationEvent';

export interface PushInstallationInput {
  installation_id: string;
  push_token: string;
  platform: string;
  certificate: string;
}

export const POST_TOKEN_MUTATION = gql`
  mutation postToken($input: PushInstallationInput!) {
    postToken(input: $input) @rest(type: "PushToken", path: "/v1/client/installations", method: "POST") {
      token
    }
  }
`;

export const DELETE_INSTALLATION_MUTATION = gql`
  mutation deleteInstallation($id: String!) {
    deleteInstallation(id: $id)
      @rest(type: "Installation", path: "/v1/client/installations/{args.id}", method: "DELETE") {
      NoResponse
    }
  }
`;

/** Registration of this run: true once the installation was posted. */
const registration = { registered: false };

export function pushRegistration(): Readonly<{ registered: boolean }> {
  return registration;
}

const logCreation = createLogEventWithLabel('[Error Creating Push Token Installation]');

/** Where the registration runs: the device's token and platform; the web build has neither. */
export interface PushDevice {
  token: string;
  platform: string;
  web: boolean;
}

const thisDevice = (): PushDevice => ({
  token: getPushNotificationToken(),
  platform: Platform.OS,
  web: Platform.OS === 'web',
});

/** Posts the installation; resolves when it is registered or its failure logged. */
export async function registerPushInstallation(client: ApiClient, { token, platform }: PushDevice): Promise<void> {
  try {
    const installationId = await getInstallId();
    const input: PushInstallationInput = {
      installation_id: installationId,
      push_token: token,
      platform,
      certificate: getNotificationCertificate(),
    };
    await client.mutate({ mutation: POST_TOKEN_MUTATION, variables: { input } });
    leaveBreadcrumb(`postPushToken:${installationId}`);
    registration.registered = true;
  } catch (error) {
    // Never the token itself: only the error and whether a registration exists.
    const text = `${errorText(error)}, Local token registration cache ${JSON.stringify(registration)}`;
    console.warn(`[Error Creating Push Token Installation]: ${text}`);
    logCreation(text);
  }
}

/** Posts the installation in the background; nothing without a token or in the web build. */
export function postPushToken(client: ApiClient, device: PushDevice = thisDevice()): void {
  if (device.web || device.token === '') return;
  void registerPushInstallation(client, device);
}

/** Deletes the installation registered during this run, then sets the push facility up afresh. */
export async function deletePushToken(client: ApiClient, device: PushDevice = thisDevice()): Promise<void> {
  if (device.web || device.token === '' || !registration.registered) return;
  try {
    const id = await getInstallId();
    await client.mutate({ mutation: DELETE_INSTALLATION_MUTATION, variables: { id } });
  } catch (error) {
    logRegistrationEvent(errorText(error));
  }
  registration.registered = false;
  reInitializeNotifications();
}
