// Runs the sandbox for the local demo and the browser tests: npx tsx sandbox/main.ts [port]
import { startSandbox } from './index';

async function main() {
  const port = Number(process.argv[2] ?? process.env.SANDBOX_PORT ?? 8090);
  const sandbox = await startSandbox({ port });
  console.log(`sandbox listening on ${sandbox.url}`);
}

void main();
