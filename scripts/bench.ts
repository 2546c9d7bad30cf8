/*
 * Exports the app, then runs the bench project with one worker, so its tests never overlap.
 */
import { run } from './commands.ts';
import { prepareLocalRun } from './localRun.ts';

prepareLocalRun();

run('node scripts/build.ts');
run('playwright test --project bench --workers 1');
