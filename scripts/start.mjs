// `npm start`: the local API stand-in and the app's dev server pointed at it.
import { spawn } from 'node:child_process';

const apiPort = process.env.STANDIN_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const origin = `http://127.0.0.1:${apiPort}`;
const children = [];
/**
 * The processes live and die together: when one exits, the others are killed and its exit code
 * becomes this script's.
 */
const run = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
};

run('npx', ['tsx', 'server/index.ts', '--port', apiPort]);
// With --strictPort Vite fails on a busy port instead of choosing another, so the address printed
// below stays right.
run('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  VITE_API_ORIGIN: process.env.VITE_API_ORIGIN ?? origin,
  VITE_FILE_ORIGIN: process.env.VITE_FILE_ORIGIN ?? origin,
});
setTimeout(() => console.log(`\n  Tovana: open http://127.0.0.1:${appPort} (a phone-sized window, e.g. 390×844)\n`), 1500);
// Handling a signal turns off Node's default exit; the script ends through the children's exit
// handler.
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
