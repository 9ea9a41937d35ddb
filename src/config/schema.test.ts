import { testSettings } from '@/testing/settings';
import { parseSettings } from './schema';

describe('settings file', () => {
  it('accepts a complete file', () => {
    expect(parseSettings(JSON.stringify(testSettings), 'a.json')).toEqual(testSettings);
  });

  it.each([
    ['not JSON', '{oops', /a\.json: not valid JSON/],
    ['not an object', '[]', /a\.json: the file must be a JSON object/],
    [
      'a missing key',
      JSON.stringify({ ...testSettings, nominatimServer: undefined }),
      /a\.json: missing key "nominatimServer"/,
    ],
    [
      'a wrong kind',
      JSON.stringify({ ...testSettings, defaultFirstPassword: 42 }),
      /a\.json: key "defaultFirstPassword" must be a text/,
    ],
  ])('refuses %s, naming the file and the key', (_name, text, message) => {
    expect(() => parseSettings(text, 'a.json')).toThrow(message);
  });
});
