// What tests, browser tests and benchmarks use of the sandbox: the front door, the seed's ids and
// texts, factories for records to seed, and typed calls that change or read a running sandbox's
// state. Nothing outside sandbox/ imports its other modules (a lint rule keeps it so).
//
// The factories below number the records a test builds with counters of their own: a sandbox's seed
// and the records it makes take no number from them, so a test's records never shift its ids.
import { seedPriceRule, seedProduct, type SeedPriceRule, type SeedProduct } from './services/catalogue';
import { wireConversation, wireMessage, wireParticipant } from './messagingData';
import type { WireConversation, WireMessage, WireParticipant } from './messagingData';
import { restRoute as mountRestRoute, type RestHandler } from './services/rest';
import { savedReply, type SandboxSavedReply } from './services/savedReplies';
import { type Sandbox, serverOf } from './server';

export { SERVICES, startSandbox } from './index';
export type { Sandbox } from './server';

export {
  CLOSED_SHOP,
  DEMO_SHOP,
  DEMO_USER,
  DORMANT_USER,
  INVITED_USER,
  SECOND_SHOP,
  shopAdminBase,
  shopWebUrl,
} from './data';
export { HISTORY_CONVERSATION_ID, HISTORY_CUSTOMER, HISTORY_FAILED_TEXT, HISTORY_PREAMBLE } from './historyFixture';
export { MESSAGING_CHANNEL_IDS, withPlusTwo } from './messagingData';
export type { WireConversation, WireMessage, WireParticipant } from './messagingData';

let wireRecords = 0;
export const aWireParticipant = (overrides: Partial<WireParticipant> = {}): WireParticipant =>
  wireParticipant((wireRecords += 1), overrides);
export const aWireMessage = (overrides: Partial<WireMessage> = {}): WireMessage =>
  wireMessage((wireRecords += 1), overrides);
export const aWireConversation = (overrides: Partial<WireConversation> = {}): WireConversation =>
  wireConversation((wireRecords += 1), overrides);

let products = 9000;
export const aProduct = (overrides: Partial<SeedProduct> = {}): SeedProduct => seedProduct((products += 1), overrides);
let priceRules = 7000;
export const aPriceRule = (overrides: Partial<SeedPriceRule> = {}): SeedPriceRule =>
  seedPriceRule((priceRules += 1), overrides);
let savedReplies = 0;
export const aSandboxSavedReply = (overrides: Partial<SandboxSavedReply> = {}): SandboxSavedReply =>
  savedReply((savedReplies += 1), overrides);

/** Mounts a route of a test's own under both REST bases of every shop (e.g. "/v1/client/probe/:id"). */
export function restRoute(sandbox: Sandbox, method: string, path: string, handler: RestHandler): void {
  mountRestRoute(serverOf(sandbox), method, path, handler);
}

export {
  adminAccount,
  adminGraphqlPath,
  allowShopToken,
  defaultAdminAccount,
  failAdminOperation,
  setAdminAccount,
} from './services/admin';
export { availabilityOf, seedAvailability, type SandboxAvailability } from './services/availability';
export { answerNext, DEMO_PRODUCTS, setCatalogue } from './services/catalogue';
export { DESTINATIONS_SCHEMA, destinationsState } from './services/destinations';
export { DRAVIN_SANDBOX_TOKEN, LATEST_BUILD } from './services/dravin';
export { identityState } from './services/identity';
export { pushInstallations } from './services/installations';
export { issuedLoginTokens } from './services/loginTokens';
export { producedEvents } from './services/lumeris';
export { SANDBOX_IMAGE_BODY } from './services/media';
export { messagingStore, resetMessagingStore } from './services/messaging';
export {
  aSandboxAdminApp,
  aSandboxChannel,
  holdAppInstalls,
  messagingChannels,
  resetMessagingChannels,
  SANDBOX_APP_GIDS,
} from './services/messagingChannels';
export { realtimeState, type RealtimeConnection } from './services/realtime';
export { restBasePath, restRequests } from './services/rest';
export {
  savedRepliesOf,
  seedSavedReplies,
  setSavedRepliesInclusiveBound,
  type SandboxSavedReply,
} from './services/savedReplies';
export { DEMO_STAFF_NUMBER, seedStaff, staffDirectory, staffGid, staffInvitations } from './services/staff';
export { storedUpload, UPLOADS_PATH } from './services/uploads';
