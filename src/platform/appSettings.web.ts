import type { AppSettingsPort } from './appSettings.types';

/** A page cannot open the browser's site settings. */
export const appSettings = {
  open: () => Promise.reject(new Error('app settings are not available in a browser')),
} satisfies AppSettingsPort;
