import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const EXPO_CLI = fileURLToPath(import.meta.resolve('expo/bin/cli'));

/** Keeps the Expo CLI from needing a network or an account. */
export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function fail(message: string): never {
  console.error(`\n${message}\n`);
  process.exit(1);
}

export function loadEnvFile(): void {
  if (existsSync('.env')) process.loadEnvFile();
}

/** Runs a command of ours in the shell, and ends this process too if it fails. */
export function run(command: string, env: Record<string, string | undefined> = {}): void {
  console.log(`\n> ${command}`);
  const { status } = spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV, ...env },
  });
  if (status !== 0) fail(`Failed: ${command}`);
}
