import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';

import { EXPO_CLI, EXPO_ENV, fail, loadEnvFile } from './commands.ts';
import { startBackend } from '../backend/server.ts';
import { LOCAL_SETTINGS } from '../src/core/utils/parseSettings.ts';

async function freePort(setting: string, usual: number, host?: string): Promise<number> {
  const port = Number(process.env[setting] || usual);
  try {
    const probe = createServer().listen(port, host);
    await once(probe, 'listening');
    await once(probe.close(), 'close');
  } catch (error) {
    const inUse = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
    fail(
      inUse
        ? `Port ${port} is in use. Stop what is using it, or set ${setting} to another port.`
        : `Cannot listen as ${setting} asks: ${String(error)}`,
    );
  }
  return port;
}

/** The name under which the app, maybe on a phone, reaches a server that listens on `host`. */
function reachableName(host: string): string {
  if (host === '127.0.0.1') return 'localhost';
  if (host !== '0.0.0.0') return host;
  const addresses = Object.values(networkInterfaces()).flat();
  return addresses.find((one) => one?.family === 'IPv4' && !one.internal)?.address ?? 'localhost';
}

loadEnvFile();
const { env } = process;
const hostname = env.BACKEND_HOST || '127.0.0.1';
const port = await freePort('BACKEND_PORT', 4710, hostname);
const appPort = await freePort('APP_PORT', 8081);
const password = env.BACKEND_PASSWORD || randomBytes(4).toString('hex');
const emailDomain = env.EXPO_PUBLIC_EMAIL_DOMAIN || LOCAL_SETTINGS.EXPO_PUBLIC_EMAIL_DOMAIN;

const { accounts } = startBackend({ hostname, port, password, emailDomain });

// An address left at its default follows the local back-end to another host or port.
const chosen = env.EXPO_PUBLIC_KVS_URL || LOCAL_SETTINGS.EXPO_PUBLIC_KVS_URL;
const backend =
  chosen === LOCAL_SETTINGS.EXPO_PUBLIC_KVS_URL
    ? `http://${reachableName(hostname)}:${port}`
    : chosen;

console.log(`
Kavetra   http://localhost:${appPort}
Back-end  ${backend}

Local accounts
${accounts.map(({ email, role }) => `  ${email.padEnd(36)}${role}`).join('\n')}

Password  ${env.BACKEND_PASSWORD ? 'as set in BACKEND_PASSWORD' : `${password}  (made up for this run)`}

Ctrl-C stops both.
`);

// Metro would otherwise reuse the settings of an earlier run.
const expo = spawn(process.execPath, [EXPO_CLI, 'start', '--clear', '--port', String(appPort)], {
  stdio: 'inherit',
  env: { ...env, ...EXPO_ENV, EXPO_PUBLIC_KVS_URL: backend },
});
expo.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
  process.on(signal, () => expo.kill());
