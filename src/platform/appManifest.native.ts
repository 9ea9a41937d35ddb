/*
 * Exposes the app config from expo-constants, or an empty object without one.
 */
import Constants from 'expo-constants';
import type { AppManifest } from './appManifest.types';

export const appManifest: AppManifest = Constants.expoConfig ?? {};
