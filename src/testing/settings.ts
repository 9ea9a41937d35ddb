import type { Settings } from '@/config';

/** Made-up settings for unit tests; no real server or secret. */
export const testSettings: Settings = {
  remoteConfigServer: 'https://config.test',
  nominatimServer: 'https://nominatim.test',
  hrServers: {
    TALVORA: 'https://hr-talvora.test',
    KELUNDRA: 'https://hr-kelundra.test',
    ZOVANTA: 'https://hr-zovanta.test',
  },
  hrApiKey: '0123456789abcdef0123456789abcdef',
  nationalErpServers: {
    TALVORA: 'https://erp-talvora.test',
    KELUNDRA: 'https://erp-kelundra.test',
  },
  glpiServer: 'https://glpi.test',
  glpiAppToken: 'TestAppToken0123456789abcdefABCDEF012345',
  glpiUser: 'glpi',
  glpiPassword: 'uji-sandi',
  defaultFirstPassword: 'Mulai#Test1',
  qrPassPhrase: 'tq913',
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
  crmPageAddress: 'https://crm.test/kelundra',
  surveyPageAddress: 'https://survey.test/form/viewform',
  about: {
    ownership: 'Milik Uji Coba',
    firstAuthor: { name: 'Penulis Pertama', place: 'Kota Satu' },
    secondAuthor: { name: 'Penulis Kedua', place: 'Kota Dua' },
    repository: 'repo.test/solvenar',
    email: 'kontak@uji.test',
    phone: '0800-000-111',
  },
  chatBotServer: 'https://bot.test',
  chatBotToken: '1234567890:AATestBotTokenOnlyForUnitTests00000',
  chatBotChatId: '-100777',
  mapLinkAddress: 'https://maps.test',
  mapTileAddress: 'https://tiles.test/{z}/{x}/{y}.png',
};
