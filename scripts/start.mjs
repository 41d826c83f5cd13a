// `npm start`: builds the web app, then runs it with the auth emulator and the stand-in server.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';

import { buildWeb } from './build-web.mjs';
import { projectId, setup } from './settings.mjs';

const dev = setup('dev');
const children = [];

/**
 * Starts a long-running command with `env` laid over this process's own. If one exits by itself,
 * the others are stopped too and the script ends with code 1.
 */
function start(name, command, args, env) {
  // Own process group, so stopping also stops what the command started (the emulator's helpers).
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, detached: true });
  child.on('exit', (code) => {
    // Children ended by stop() also fire this event; without the check each would be reported as a
    // failure and call stop again.
    if (!stopping) {
      console.error(`[start] ${name} stopped (${code}); stopping the rest`);
      stop(1);
    }
  });
  children.push(child);
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    try {
      // A negative pid signals the whole process group, which exists because the child was spawned
      // detached.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/**
 * Retries every 250 ms until something accepts a connection. The deadline is looked at only after
 * a failed attempt.
 */
function waitForPort(port, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        resolve();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error(`nothing answers on port ${port}`));
        else setTimeout(attempt, 250);
      });
    };
    attempt();
  });
}

if (process.env.START_SKIP_BUILD !== '1') buildWeb(dev.out, dev.buildEnv);

start(
  'auth emulator',
  'node_modules/.bin/firebase',
  ['emulators:start', '--only', 'auth', '--project', projectId, '--config', dev.firebaseConfig],
  { CI: 'true' },
);
await waitForPort(dev.authPort);
start('stand-in server', 'node_modules/.bin/tsx', ['devserver/main.ts'], dev.devserverEnv);
await waitForPort(dev.devserverPort);
start('web server', 'node', ['scripts/serve-web.mjs', dev.out], { WEB_PORT: String(dev.webPort) });
await waitForPort(dev.webPort);

console.log(
  `\n  Tovrin is running: open ${dev.webUrl}\n  (stand-in server ${dev.devserverUrl}, auth emulator ${dev.authHost}; Ctrl-C stops all)\n`,
);
