// Runs the sandbox for the local demo and the browser tests: node sandbox/main.mjs [port]
import { startSandbox } from './index.mjs';

const port = Number(process.argv[2] ?? process.env.SANDBOX_PORT ?? 8090);
const sandbox = await startSandbox({ port });
console.log(`sandbox listening on ${sandbox.url}`);
