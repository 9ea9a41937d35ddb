/*
 * Checks that `originOf` reduces an address to its lower-case origin or null, and that a script
 * wrapped by `onlyOnOrigin` takes effect only on the matching origin.
 */
import { onlyOnOrigin, originOf } from './webOrigin';

test.each([
  ['https://docs.google.com/forms/d/e/x/viewform', 'https://docs.google.com'],
  ['HTTPS://Docs.Google.COM:443/forms', 'https://docs.google.com'],
  ['http://127.0.0.1:8080/survey/', 'http://127.0.0.1:8080'],
  ['http://127.0.0.1:80/survey/', 'http://127.0.0.1'],
  ['https://forms.test?x=1', 'https://forms.test'],
  // User info is not the host; a backslash ends the host as browsers read it.
  ['https://forms.test@evil.test/', 'https://evil.test'],
  ['https://evil.test\\@forms.test/', 'https://evil.test'],
  ['javascript:alert(1)', null],
  ['intent://forms.test#Intent;end', null],
  ['/survey/', null],
  ['https://', null],
  [42, null],
])('%p has the origin %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

test('a script kept to an origin runs only on a page of that origin', () => {
  const script = onlyOnOrigin('https://forms.test', 'window.ran = true;');
  // The script runs as a function body whose `window` parameter hides the global one, so `ran`
  // turns true only if the origin check let the script through.
  const run = (origin: string) => {
    const window = { location: { origin }, ran: false };
    new Function('window', script)(window);
    return window.ran;
  };
  expect(run('https://forms.test')).toBe(true);
  expect(run('https://evil.test')).toBe(false);
});
