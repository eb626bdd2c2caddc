import { WEXA_API, WEXA_API_STAGING } from '../app/constants';

/** The online-store chat app id of the staging or the production REST API. */
export function onlineStoreChatIdForEnv(isStaging: boolean): string {
  return isStaging ? WEXA_API_STAGING.VELMORA_CHAT_STAGING_ID : WEXA_API.VELMORA_CHAT_PROD_ID;
}

export function appleBusinessChatIdForEnv(isStaging: boolean): string {
  return isStaging ? WEXA_API_STAGING.APPLE_BUSINESS_CHAT_STAGING_ID : WEXA_API.APPLE_BUSINESS_CHAT_ID;
}
