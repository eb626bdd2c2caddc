import { startSandbox } from './index';

describe('sandbox server', () => {
  it('logs requests and answers forced statuses before routing', async () => {
    const sandbox = await startSandbox();
    try {
      expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
      sandbox.failNext('/health', 503);
      const forced = await fetch(`${sandbox.url}/health`);
      expect(forced.status).toBe(503);
      expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
      expect((await fetch(`${sandbox.url}/nowhere`)).status).toBe(404);
      expect(sandbox.requestsTo('/health')).toHaveLength(3);
      // A forced answer for one method leaves the others alone.
      sandbox.failNext('/health', 500, { method: 'POST' });
      expect((await fetch(`${sandbox.url}/health`)).status).toBe(200);
      expect((await fetch(`${sandbox.url}/health`, { method: 'POST' })).status).toBe(500);
    } finally {
      await sandbox.close();
    }
  });
});
