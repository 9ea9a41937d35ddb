const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Device and platform libraries: imported only by the ports under src/platform. */
const deviceLibraries = [
  'expo-application',
  'expo-camera',
  'expo-device',
  'expo-linking',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-status-bar',
  'expo-font',
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
  'jail-monkey',
  'jsqr',
  'lottie-react-native',
  'react-native-background-actions',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-qrcode-svg',
];

const noTesting = {
  group: ['@/testing', '@/testing/*'],
  message: 'Only tests import src/testing.',
};
const noNavigation = {
  group: ['@react-navigation/*'],
  message: 'Screens use the router of src/app, never React Navigation.',
};
const noDevice = {
  group: deviceLibraries,
  message: 'Device services are reached through a port in src/platform.',
};
const noScreens = { group: ['@/screens/*'], message: 'Only the scene table imports screens.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-test/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // TypeScript resolves every import, platform suffixes and the "@/" alias included.
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/app/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noTesting, noNavigation, noDevice, noScreens] },
      ],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noTesting, noDevice] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noTesting, noNavigation, noScreens] }],
    },
  },
]);
