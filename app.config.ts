/*
 * Puts together the Expo configuration in two stages. First comes a plain object with the names,
 * identifiers, icons, permissions and plugin options. Then two local plugins wrap that object, and
 * the result is what Expo receives. The name and the slug come from app.json, so they are changed
 * there and not here.
 */
import type { ExpoConfig } from 'expo/config';

import app from './app.json' with { type: 'json' };
import { withMainComponent } from './plugins/withMainComponent.ts';
import { withPlainStart } from './plugins/withPlainStart.ts';
import { parseSettings } from './src/core/utils/parseSettings.ts';

// Every way to a release bundle (export, Gradle, Xcode) reads this file, so a bad setting stops
// the build here and never reaches a phone.
if (process.env.NODE_ENV === 'production') parseSettings(process.env, { release: true });

/**
 * Serves as both the iOS bundle identifier and the Android package, so a change here renames the
 * app on both platforms.
 */
const APPLICATION_ID = 'com.kavetra.app';
const PRIMARY = '#2a69b0';
/**
 * Goes to `withPlainStart` alone. The adaptive icon takes `PRIMARY` instead.
 */
const BACKGROUND = '#f3f5f8';
/**
 * Shared by the image picker and the media library, so that both plugins give the same reason for
 * the same permission.
 */
const photosPermission = 'Kavetra attaches the photos you choose to check-ins, guests and reports.';

const config: ExpoConfig = {
  name: app.displayName,
  slug: app.name,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/imgs/icon.png',
  ios: { bundleIdentifier: APPLICATION_ID },
  android: {
    package: APPLICATION_ID,
    permissions: ['android.permission.CAMERA'],
    adaptiveIcon: { foregroundImage: './src/imgs/icon.png', backgroundColor: PRIMARY },
    // The template and the libraries ask for these. The system's photo picker needs none of them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: { favicon: './src/imgs/icon.png' },
  experiments: { reactCompiler: true },
  plugins: [
    [
      'expo-image-picker',
      {
        cameraPermission: 'Kavetra uses the camera for pictures of check-ins, guests and reports.',
        photosPermission,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission,
        savePhotosPermission: 'Kavetra keeps a copy of each picture you take in your album.',
        granularPermissions: [],
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Kavetra sends your position when you check in at a venue.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
  ],
};

/**
 * The inner call runs first, so `withPlainStart` receives a configuration that `withMainComponent`
 * has already handled. The name passed here is the same value as the slug.
 */
export default withPlainStart(withMainComponent(config, app.name), BACKGROUND);
