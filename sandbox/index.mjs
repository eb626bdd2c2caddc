// Loads every service of the sandbox, then re-exports the server.
// Each service module calls registerService() when it is imported.
export { Sandbox, startSandbox, registerService } from './server.mjs';
