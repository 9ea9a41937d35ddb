import type { Settings } from '@/config';

/** Made-up settings for unit tests; no real server or secret. */
export const testSettings: Settings = {
  remoteConfigServer: 'https://config.test',
  nominatimServer: 'https://nominatim.test',
  defaultFirstPassword: 'Mulai#Test1',
  directoryServer: 'https://directory.test',
  directoryLogin: {
    user: 'mobileuser',
    password: 'Test#Dir01',
    clientId: '1000001',
    roleId: '1000293',
    orgId: '1000179',
    stage: '3',
    lang: 'en_UN',
  },
  nationalErpServers: {
    TALVORA: 'https://talvora-nas.test',
    KELUNDRA: 'https://kelundra-nas.test',
    ZOVANTA: 'https://zovanta-nas.test',
  },
};
