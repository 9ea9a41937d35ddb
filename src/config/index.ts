import { appManifest } from '@/platform/appManifest';
import { validateSettings, type Settings } from './schema';

export type { Settings } from './schema';

const extra = appManifest.extra ?? {};

/** The deployment settings embedded in this build. */
export const settings: Settings = validateSettings(extra.settings, 'the build settings');

/** True only in builds made for browser tests: enables the test-only device control. */
export const testControls: boolean = extra.testControls === true;
