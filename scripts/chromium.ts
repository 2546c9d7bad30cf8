/*
 * Finds a Chromium for the browser runs. CHROMIUM_PATH wins if set; otherwise the PATH folders are
 * searched, then Playwright's own location, and only if both lack one is an install tried and the
 * search repeated.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

import { fail } from './commands.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'chrome', 'chrome.exe'];

function findChromium(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  // Ordered by name before folder: a chromium late on PATH beats a google-chrome early on it.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installChromium(): void {
  // Windows has no getuid, so the optional call yields undefined and Playwright's installer is
  // used.
  const withApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  const command = withApt
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
    : 'playwright install chromium';
  console.log(`No Chromium was found. Trying: ${command}`);
  // The exit status is not read; the second search in ensureChromium tells whether this worked.
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

/** The path of a Chromium to drive, which is installed first if need be. */
export function ensureChromium(): string {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen) return existsSync(chosen) ? chosen : fail(`CHROMIUM_PATH names no file: ${chosen}`);
  if (!findChromium()) installChromium();
  return (
    findChromium() ??
    fail('Install Chromium or Chrome, then put it on PATH or set CHROMIUM_PATH to it.')
  );
}
