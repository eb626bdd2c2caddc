/*
 * Runs the real client and its fetch transport against a sandbox server started once for the file.
 * The sandbox logs the requests it gets, so tests check both the client's result and what went
 * over the wire.
 */
import { DRAVIN_SANDBOX_TOKEN, LATEST_BUILD, type Sandbox, startSandbox } from '../../sandbox/testing';
import { DravinClient, DravinRequestError } from './dravinClient';

let sandbox: Sandbox;
let host: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  host = `${sandbox.url}/dravin`;
});
afterAll(() => sandbox.close());
// The log is shared by the tests; clearing it makes the first logged request the test's own.
beforeEach(() => sandbox.clearLog());

const build = { bundleIdentifier: 'com.velmora.wexa.debug', platform: 'ios' };
const device = { manufacturer: 'Apple', model: 'iPhone 15', platform_version: '18.2', platform: 'ios' };

describe('DravinClient against the local service', () => {
  it('offers the newer build to an older one and nothing to the newest', async () => {
    const client = new DravinClient(DRAVIN_SANDBOX_TOKEN, { host });
    await expect(client.checkForUpdates({ ...build, buildNumber: '410' })).resolves.toEqual({
      installUrl: `${sandbox.url}/dravin/install/500`,
      buildNumber: LATEST_BUILD.build_number,
      version: LATEST_BUILD.version,
    });
    // 500 is the sandbox's newest build, so the same question that offered an install link to
    // build 410 now gives null.
    await expect(client.checkForUpdates({ ...build, buildNumber: '500' })).resolves.toBeNull();
    const [request] = sandbox.requestsTo('/dravin/v1/builds/latest');
    expect(request?.headers.authorization).toBe(`Bearer ${DRAVIN_SANDBOX_TOKEN}`);
    expect(request?.query.get('bundle_identifier')).toBe('com.velmora.wexa.debug');
  });

  it('sends the device facts in snake_case for a feedback form', async () => {
    const answer = await new DravinClient(DRAVIN_SANDBOX_TOKEN, { host }).requestFeedbackURL(device, { topic: 'ui' });
    expect(answer.feedback?.links?.edit).toMatch(/\/dravin\/feedback\/\d+\/edit$/);
    const body = JSON.parse(sandbox.requestsTo('/dravin/v1/feedback')[0]?.body ?? '{}');
    expect(body).toMatchObject({ topic: 'ui', device });
  });

  it('fails with the status but never the token when refused or unreachable', async () => {
    const secret = 'wrong-but-secret-token';
    const refused = await new DravinClient(secret, { host }).getBuildAttributes().catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(DravinRequestError);
    expect((refused as DravinRequestError).status).toBe(401);
    expect((refused as Error).message).not.toContain(secret);

    // Starting a sandbox and closing it gives an address where nothing listens any more, so the
    // connection itself fails and there is no status.
    const closed = await startSandbox();
    await closed.close();
    const offline = await new DravinClient(secret, { host: `${closed.url}/dravin` })
      .checkForUpdates(build)
      .catch((e: unknown) => e);
    expect(offline).toBeInstanceOf(DravinRequestError);
    // An Error's message is not enumerable and `JSON.stringify` would skip it, so it is added by
    // hand next to the error's own fields.
    expect(JSON.stringify({ message: (offline as Error).message, ...(offline as object) })).not.toContain(secret);
  });
});
