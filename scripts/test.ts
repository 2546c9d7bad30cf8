/*
 * Runs the project's checks in turn, from types to browser journeys, and ends at the first that
 * fails.
 */
import { run } from './commands.ts';
import { prepareLocalRun } from './localRun.ts';

prepareLocalRun();

run('tsc && tsc -p tsconfig.node.json');
run('eslint --max-warnings 0');
run('prettier --check --log-level warn .');
run('knip');
run('jest');
run('node --test "backend/*.test.ts"');
// The release tests below read dist/, so the build comes before them.
run('node scripts/build.ts');
run('node --test "scripts/*.test.ts"');
run('playwright test --project journeys');
