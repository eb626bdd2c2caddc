// Loads every service of the sandbox (each registers itself when imported), then re-exports the server.
// Add one import line per service module.
import './services/dravin';
import './services/lumeris';
import './services/admin';
import './services/identity';
import './services/destinations';
import './services/media';
import './services/savedReplies';
import './services/availability';
import './services/realtime';
import './services/control';
import './services/catalogue';
import './services/messagingChannels';
import './services/installations';
import './services/staff';
import './services/messaging';
import './services/messagingControls';
import './services/uploads';
import './services/fixtures';
import './services/permissions';
import './services/loginTokens';
export { Sandbox, registerService, startSandbox } from './server';
export type { Handler, LoggedRequest, SandboxRequest, SandboxResponse } from './server';
