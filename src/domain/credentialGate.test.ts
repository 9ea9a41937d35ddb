/*
 * Checks the two gates of the credential viewer, the employee match and the access code, where
 * empty values on both sides must not count as a match.
 */
import { accessCodeAccepted, accessGranted } from './credentialGate';

describe('accessGranted', () => {
  it.each([
    [{ user: 'k0123_ani' }, 'K0123', true],
    [{ user: 'k0123_ani' }, 'k0123', true],
    [{ user: 'k0123_ani_x' }, 'K0123', true],
    // A user name without "_" is the employee number as a whole.
    [{ user: 'k0123' }, 'K0123', true],
    [{ user: 'k0999_budi' }, 'All', true],
    [{ user: 'k0999_budi' }, 'K0123', false],
    [{ user: 'k0123_ani' }, 'K0123_ANI', false],
    [{ user: 'k0123_ani' }, '', false],
    [{ user: '' }, '', false],
    [null, 'ALL', false],
  ])('login %p with credentials %p: %p', (login, credentials, granted) => {
    // "k0123_ani" is cut to "K0123" before comparing, so the full name "K0123_ANI" matches nobody.
    // "All" still needs a stored login.
    expect(accessGranted(login, credentials)).toBe(granted);
  });
});

describe('accessCodeAccepted', () => {
  it.each([
    ['Kunci#9', 'Kunci#9', true],
    ['kunci#9', 'Kunci#9', false],
    ['Kunci#9 ', 'Kunci#9', false],
    ['', 'Kunci#9', false],
    ['', '', false],
  ])('code %p against %p: %p', (code, key, accepted) => {
    // Case and a trailing space both count, as nothing is trimmed.
    expect(accessCodeAccepted(code, key)).toBe(accepted);
  });
});
