import Constants from 'expo-constants';
import { validateSettings, type Settings } from './schema';

export type { Settings } from './schema';

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: unknown; testControls?: unknown };

/** The deployment settings embedded in this build. */
export const settings: Settings = validateSettings(extra.settings, 'the build settings');

/** True only in builds made for browser tests: enables the test-only device control. */
export const testControls: boolean = extra.testControls === true;
