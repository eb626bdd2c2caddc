// Stand-in of the build-distribution service, mounted under /dravin. It knows one newest build and
// answers update checks, build attributes and feedback-form requests for holders of its token.
import type { SandboxRequest, SandboxServer, SandboxService } from '../server';

export const DRAVIN_SANDBOX_TOKEN = 'sandbox-dravin-token';
export const LATEST_BUILD = { build_number: '500', version: '9.9.0' };

/**
 * Compares the whole header, so a missing header or a different spelling of "Bearer" is refused
 * too.
 */
function authorised(req: SandboxRequest): boolean {
  return req.headers.authorization === `Bearer ${DRAVIN_SANDBOX_TOKEN}`;
}

const denied = { status: 401, body: { error: 'invalid token' } };

/**
 * Links are built on the host the client itself used, so they can be reached from where the
 * request came.
 */
function origin(req: SandboxRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function mountDravin(sandbox: SandboxServer): void {
  // Counted per mount, so each sandbox numbers its forms from 1.
  let feedbackForms = 0;

  sandbox.route('GET', '/dravin/v1/builds/latest', (req) => {
    if (!authorised(req)) return denied;
    const current = Number(req.query.get('build_number') ?? '0');
    // The negated comparison also covers a build number that is not numeric: "abc" becomes NaN,
    // NaN < 500 is false, and no update is offered. Build 499 gets the update, 500 does not, and a
    // request without a number counts as 0 and gets it.
    if (!(current < Number(LATEST_BUILD.build_number))) return { body: { update: null } };
    return {
      body: {
        update: { ...LATEST_BUILD, install_url: `${origin(req)}/dravin/install/${LATEST_BUILD.build_number}` },
      },
    };
  });

  sandbox.route('GET', '/dravin/v1/builds/current', (req) => {
    if (!authorised(req)) return denied;
    return {
      body: {
        bundle_identifier: req.query.get('bundle_identifier'),
        build_number: req.query.get('build_number'),
        platform: req.query.get('platform'),
        channel: 'testers',
      },
    };
  });

  sandbox.route('POST', '/dravin/v1/feedback', (req) => {
    if (!authorised(req)) return denied;
    const body = req.json<{ device?: Record<string, unknown> }>();
    if (!body?.device || typeof body.device.platform_version !== 'string') {
      return { status: 422, body: { error: 'device facts missing' } };
    }
    // Raised only after the check above, so a refused request uses up no form number.
    feedbackForms += 1;
    return { body: { feedback: { links: { edit: `${origin(req)}/dravin/feedback/${feedbackForms}/edit` } } } };
  });
}

export const dravinService: SandboxService = { name: 'dravin', mount: mountDravin };
