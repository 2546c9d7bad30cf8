import { ensureChromium } from './chromium.ts';
import { loadEnvFile, run } from './commands.ts';
import { LOCAL_SETTINGS } from '../src/core/utils/parseSettings.ts';

loadEnvFile();
// Whatever .env says, no test may reach the agency's server.
Object.assign(process.env, LOCAL_SETTINGS, { CHROMIUM_PATH: ensureChromium() });

run('tsc && tsc -p tsconfig.node.json');
run('eslint --max-warnings 0');
run('prettier --check --log-level warn .');
run('knip');
run('jest');
run('node --test "backend/*.test.ts"');
run('node scripts/build.ts');
run('node --test "scripts/*.test.ts"');
run('playwright test --project journeys');
