/*
 * Starts the local API server from command-line options and prints its address and a demo sign-in.
 * The port comes from --port, else STANDIN_PORT, else 8787; a flag given without a value counts as
 * absent.
 */
import { startStandIn } from './standin';

/** Runs the local API stand-in: `tsx server/index.ts [--port N] [--static dir]`. */
const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

const standIn = await startStandIn({
  port: Number(arg('--port') ?? process.env.STANDIN_PORT ?? 8787),
  staticDir: arg('--static'),
  log: (line) => console.log(`[stand-in] ${line}`),
});
console.log(`[stand-in] listening on ${standIn.origin}`);
console.log('[stand-in] demo account: mobile 09120000000 / e-mail demo@tovana.example, password 123456, one-time code 123456');
