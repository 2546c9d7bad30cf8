import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { setTimeout } from 'node:timers/promises';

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

/** Waits for the app's page, and then for its code to be bundled. */
async function untilReady(appUrl: string): Promise<void> {
  const textAt = async (path: string) => (await fetch(new URL(path, appUrl))).text();
  let page;
  while (!(page = await textAt('/').catch(() => ''))) await setTimeout(250);
  const [, bundle] = /<script src="([^"]+)"/.exec(page) ?? [];
  // Expo itself reports a bundle that fails.
  if (bundle) await textAt(bundle.replaceAll('&amp;', '&')).catch(() => '');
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

// Metro would otherwise reuse the settings of an earlier run.
const expo = spawn(process.execPath, [EXPO_CLI, 'start', '--clear', '--port', String(appPort)], {
  stdio: 'inherit',
  env: { ...env, ...EXPO_ENV, EXPO_PUBLIC_KVS_URL: backend },
});
expo.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const)
  process.on(signal, () => expo.kill());

// Printed last and kept short, since Expo's banner alone fills a small terminal.
const appUrl = `http://localhost:${appPort}`;
await untilReady(appUrl);
const logins = accounts.map(({ email }, at) => (at % 2 ? email : `\n  ${email.padEnd(36)}`));
console.log(`
Kavetra   ${appUrl}  (Ctrl-C stops it and the back-end)
Back-end  ${backend}
Local accounts${logins.join('')}
Password  ${env.BACKEND_PASSWORD ? 'as set in BACKEND_PASSWORD' : `${password}  (made up for this run)`}
`);
