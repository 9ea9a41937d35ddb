import type { Settings } from '@/config';

/** Made-up settings for unit tests; no real server or secret. */
export const testSettings: Settings = {
  remoteConfigServer: 'https://config.test',
  nominatimServer: 'https://nominatim.test',
  defaultFirstPassword: 'Mulai#Test1',
  qrPassPhrase: 'tq913',
};
