import { loadEnvFile, run } from './commands.ts';
import { LOCAL_SETTINGS } from '../src/core/utils/parseSettings.ts';

loadEnvFile();

// Metro would otherwise reuse the settings of an earlier build.
run('expo export --clear --platform all', { ...LOCAL_SETTINGS, ...process.env });
