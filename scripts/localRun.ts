import { ensureChromium } from './chromium.ts';
import { loadEnvFile } from './commands.ts';
import { LOCAL_SETTINGS } from '../src/core/utils/parseSettings.ts';

/** Finds a browser and pins the local settings: whatever .env says, no run may reach the agency. */
export function prepareLocalRun(): void {
  loadEnvFile();
  Object.assign(process.env, LOCAL_SETTINGS, { CHROMIUM_PATH: ensureChromium() });
}
