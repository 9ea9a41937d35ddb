import type { AppManifest } from './appManifest.types';

/**
 * Expo's Babel preset writes the build's public app config into web bundles as a JSON text
 * where `process.env.APP_MANIFEST` is read; expo-constants reads it there too. Reading it here
 * keeps that package and the native-module layer it brings off the first screen.
 * After an Expo upgrade, see babel-preset-expo's plugins/expo-inline-manifest-plugin.js (what it
 * writes, and under which name); e2e/startup.e2e.ts fails when the page lacks the settings.
 */
function readManifest(text: string | undefined): AppManifest {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as AppManifest) : {};
  } catch {
    return {};
  }
}

export const appManifest: AppManifest = readManifest(process.env.APP_MANIFEST);
