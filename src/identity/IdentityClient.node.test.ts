import { startSandbox, type Sandbox } from '../../sandbox';
import { DEMO_USER } from '../../sandbox/data';
import { sandboxIdentity } from './testkit';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('login through the sandbox', () => {
  it('signs the demo user in', async () => {
    const { client, adminAuth } = sandboxIdentity(sandbox.url);
    const account = await client.login();
    expect(account.email).toBe(DEMO_USER.email);
    const list = await adminAuth.getDestinations(account);
    expect(list.organization.items[0]?.destination.items[0]?.name).toBe('Demo Shop');
    const destination = list.organization.items[0]!.destination.items[0]!;
    const token = await adminAuth.requestAccess(destination, account);
    expect(token.value).toContain('adm+');
  });
});
