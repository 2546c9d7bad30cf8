/** What goes to the phones. It expects `dist/` to have been built. */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

import { EXPO_CLI, EXPO_ENV } from './commands.ts';
import { LOCAL_SETTINGS } from '../src/core/utils/parseSettings.ts';

// A copy, so that a developer's own android/, ios/ and .env are neither used nor touched.
const copy = mkdtempSync(join(tmpdir(), 'kavetra-'));
for (const path of ['app.config.ts', 'app.json', 'index.ts', 'package.json', 'plugins', 'src']) {
  cpSync(path, join(copy, path), { recursive: true });
}
// Links the packages instead of copying them. The "junction" type matters on Windows only;
// elsewhere a relative target would be read from the link's own folder, hence resolve.
symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'junction');
after(() => rmSync(copy, { recursive: true }));

/**
 * Runs the Expo CLI inside the copy, under the Node that runs the tests. Later spreads win:
 * LOCAL_SETTINGS overrides the developer's environment, and `settings` overrides both. A failure
 * does not throw, so callers check the status themselves.
 */
function expo(args: string[], settings: Record<string, string> = {}) {
  const env = { ...process.env, ...EXPO_ENV, ...LOCAL_SETTINGS, ...settings };
  return spawnSync(process.execPath, [EXPO_CLI, ...args], { cwd: copy, env, encoding: 'utf8' });
}

const read = (path: string) => readFileSync(join(copy, path), 'utf8');
/**
 * Collects the first group of each match. Sorting frees the comparisons from the order in the
 * file, and duplicates are kept. The pattern needs the g flag, or matchAll throws.
 */
const captured = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, name]) => name).sort();

test('the native projects start our component on a plain background, and ask only for what we use', () => {
  const template = resolve('node_modules/expo/template.tgz');
  const { status, stderr } = expo(['prebuild', '--no-install', '--template', template]);
  assert.equal(status, 0, stderr);

  const android = 'android/app/src/main';
  assert.match(
    read(`${android}/java/com/kavetra/app/MainActivity.kt`),
    /getMainComponentName\(\): String = "olvanevqr"/,
  );
  assert.match(read(`${android}/res/values/strings.xml`), /"app_name">Kavetra</);
  // Two equal entries are expected, one for each theme that withPlainStart changes.
  assert.deepEqual(
    captured(read(`${android}/res/values/styles.xml`), /"android:windowBackground">([^<]*)/g),
    ['@color/appBackground', '@color/appBackground'],
  );
  assert.match(read(`${android}/res/values/colors.xml`), /"appBackground">#f3f5f8</);
  // The lookahead skips a permission whose element goes on to say "remove", so one that is
  // declared only to be taken out does not count. A new permission from any package fails this
  // list.
  assert.deepEqual(
    captured(
      read(`${android}/AndroidManifest.xml`),
      /"android\.permission\.(\w+)"(?![^>]*"remove")/g,
    ),
    [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'INTERNET',
      'WRITE_EXTERNAL_STORAGE',
    ],
  );

  const plist = read('ios/Kavetra/Info.plist');
  assert.match(
    read('ios/Kavetra/AppDelegate.swift'),
    /reactNativeFactoryModuleName: String { "olvanevqr" }/,
  );
  assert.match(plist, /CFBundleDisplayName<\/key>\s*<string>Kavetra</);
  // Only the middle of each key is compared: NSCameraUsageDescription gives "Camera".
  assert.deepEqual(captured(plist, /<key>NS(\w+)UsageDescription/g), [
    'Camera',
    'LocationWhenInUse',
    'PhotoLibrary',
    'PhotoLibraryAdd',
  ]);
});

test('a release stops at a bad setting, whether Expo or a native build makes the bundle', () => {
  const embed = [
    'export:embed',
    '--platform',
    'android',
    '--dev',
    'false',
    '--bundle-output',
    'out.js',
  ];
  // The plain http address must stop both commands, with the reason on stderr.
  for (const args of [['export'], embed]) {
    const { status, stderr } = expo(args, { EXPO_PUBLIC_KVS_URL: 'http://agency.example' });
    assert.notEqual(status, 0);
    assert.match(stderr, /EXPO_PUBLIC_KVS_URL must be an HTTPS address/);
  }
});

test('both Hermes bundles register our component, stay within 5.2 MB and carry four fonts', () => {
  type Files = { bundle: string; assets: { ext: string }[] };
  // This reads the dist/ of the working folder, not the copy, so an old build would be judged as
  // it stands.
  const { fileMetadata } = JSON.parse(readFileSync('dist/metadata.json', 'utf8'));
  const platforms: Files[] = [fileMetadata.android, fileMetadata.ios];
  for (const { bundle, assets } of platforms) {
    const path = join('dist', bundle);
    assert.match(path, /\.hbc$/);
    // The bundle is bytecode, so the name is looked for as bytes in the buffer.
    assert.ok(readFileSync(path).includes('olvanevqr'));
    assert.ok(statSync(path).size <= 5_200_000, `${path} has ${statSync(path).size} bytes`);
    assert.equal(assets.filter(({ ext }) => ext === 'ttf').length, 4);
  }
});
