import { ensureChromium } from './chromium.ts';
import { loadEnvFile, run } from './commands.ts';
import { LOCAL_SETTINGS } from '../src/core/utils/parseSettings.ts';

loadEnvFile();
Object.assign(process.env, LOCAL_SETTINGS, { CHROMIUM_PATH: ensureChromium() });

run('node scripts/build.ts');
run('playwright test --project bench --workers 1');
