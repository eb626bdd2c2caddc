// The sandbox's front door: `startSandbox` runs one server on 127.0.0.1 with the stand-ins it is given
// (every one by default), its own clock and its own id counters. README.md lists what each plays and
// the whole "/control" surface; tests import sandbox/testing.ts instead of the services.
import { type Sandbox, SandboxServer, type SandboxService } from './server';
import { adminService } from './services/admin';
import { availabilityService } from './services/availability';
import { catalogueService } from './services/catalogue';
import { controlService } from './services/control';
import { destinationsService } from './services/destinations';
import { dravinService } from './services/dravin';
import { fixturesService } from './services/fixtures';
import { identityService } from './services/identity';
import { installationsService } from './services/installations';
import { loginTokensService } from './services/loginTokens';
import { lumerisService } from './services/lumeris';
import { mediaService } from './services/media';
import { messagingService } from './services/messaging';
import { messagingChannelsService } from './services/messagingChannels';
import { messagingControlsService } from './services/messagingControls';
import { permissionsService } from './services/permissions';
import { realtimeService } from './services/realtime';
import { savedRepliesService } from './services/savedReplies';
import { staffService } from './services/staff';
import { uploadsService } from './services/uploads';

/** Every stand-in by name, in mount order: of two routes that match a request, the earlier service's answers. */
export const SERVICES = {
  dravin: dravinService,
  lumeris: lumerisService,
  identity: identityService,
  media: mediaService,
  admin: adminService,
  destinations: destinationsService,
  realtime: realtimeService,
  staff: staffService,
  messaging: messagingService,
  control: controlService,
  savedReplies: savedRepliesService,
  availability: availabilityService,
  catalogue: catalogueService,
  messagingChannels: messagingChannelsService,
  installations: installationsService,
  messagingControls: messagingControlsService,
  uploads: uploadsService,
  fixtures: fixturesService,
  permissions: permissionsService,
  loginTokens: loginTokensService,
} as const satisfies Record<string, SandboxService>;

export const ALL_SERVICES: readonly SandboxService[] = Object.values(SERVICES);

export interface SandboxOptions {
  /** The stand-ins to mount, in order; every one when not given. */
  services?: readonly SandboxService[];
  /** The loopback port; 0 (the default) picks a free one. */
  port?: number;
  /** Milliseconds since the epoch: the seed's times and every time the services write come from it. */
  clock?: () => number;
}

/** Starts a sandbox and resolves once it listens; `close()` stops it. */
export async function startSandbox({
  services = ALL_SERVICES,
  port = 0,
  clock,
}: SandboxOptions = {}): Promise<Sandbox> {
  const names = services.map((service) => service.name);
  const twice = names.find((name, i) => names.indexOf(name) !== i);
  if (twice) throw new Error(`the sandbox service "${twice}" is given twice`);
  const server = new SandboxServer(clock);
  server.route('GET', '/health', () => ({ body: { ok: true } }));
  for (const service of services) service.mount(server);
  return server.listen(port);
}

export type { Sandbox, SandboxService } from './server';
