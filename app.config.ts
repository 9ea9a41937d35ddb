import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

// Expo compiles only this file; tsx loads the settings schema shared with the app and the backend.
const { parseSettings } = tsxRequire(
  './src/config/schema.ts',
  __filename,
) as typeof import('./src/config/schema');

const settingsFile = path.resolve(
  __dirname,
  process.env.SOLVENAR_SETTINGS ?? 'local-backend/settings.json',
);

function readSettings() {
  let text: string;
  try {
    text = readFileSync(settingsFile, 'utf8');
  } catch {
    throw new Error(`Settings file ${settingsFile} cannot be read (set SOLVENAR_SETTINGS)`);
  }
  return parseSettings(text, settingsFile);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Solvenar Mobile',
  slug: 'solvenar-mobile',
  scheme: 'solvenarmobile',
  version: '7.35.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.solvenar.mobile',
    allowBackup: false,
  },
  ios: { bundleIdentifier: 'com.solvenar.mobile' },
  // The page declares its language: an Indonesian app, as the phone's own settings are.
  web: { bundler: 'metro', output: 'single', lang: 'id' },
  plugins: [
    // Attendance needs the position "all the time" (background location from Android 10).
    [
      'expo-location',
      {
        isAndroidBackgroundLocationEnabled: true,
        isIosBackgroundLocationEnabled: true,
        locationAlwaysAndWhenInUsePermission:
          'Solvenar Mobile memakai lokasi Anda untuk absensi, juga saat aplikasi tidak dibuka.',
        locationWhenInUsePermission: 'Solvenar Mobile memakai lokasi Anda untuk absensi.',
      },
    ],
    ['expo-camera', { cameraPermission: 'Solvenar Mobile memakai kamera untuk membaca kode QR.' }],
  ],
  extra: {
    settings: readSettings(),
    testControls: process.env.SOLVENAR_TEST_BUILD === '1',
  },
});
