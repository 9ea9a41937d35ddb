/*
 * Checks what an ERP login is built from: the role and time text in its record, the test of the
 * typed credentials, and the route that follows. The record test takes its expected time from
 * loginTimeText, whose format is pinned by the table before it.
 */
import {
  credentialFault,
  erpLoginFields,
  loginTimeText,
  roleIdOf,
  routeAfterLogin,
} from './erpLogin';

/** The local offset of `date` as "+0700". */
function offsetOf(date: Date) {
  // getTimezoneOffset counts minutes from local time to UTC, so the sign is turned: -420 becomes
  // 420 and reads "+0700".
  const minutes = -date.getTimezoneOffset();
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`;
}

describe('the ERP login record', () => {
  // The match is exact: another case or a stray blank gives the ordinary role.
  test.each([
    ['SuperUser', 1000206],
    ['superuser', 900000],
    ['SUPERUSER', 900000],
    ['SuperUser ', 900000],
    [' SuperUser', 900000],
    ['EMP0001_budi', 900000],
  ])('user %p has RoleID %p', (user, role) => {
    expect(roleIdOf(user)).toBe(role);
  });

  // The app's dates are Indonesian (Jum, Mei, Agu); the login time is English all the same.
  test.each([
    [new Date(2027, 0, 1, 8, 0, 0), 'Fri Jan 01 2027 08:00:00'],
    [new Date(2024, 4, 7, 23, 59, 59), 'Tue May 07 2024 23:59:59'],
    [new Date(2025, 7, 17, 0, 5, 9), 'Sun Aug 17 2025 00:05:09'],
  ])('login time of %p reads %p', (date, text) => {
    // The offset comes from the date itself, so the test holds in whatever time zone it runs.
    expect(loginTimeText(date)).toBe(`${text} GMT${offsetOf(date)}`);
  });

  test('holds the name and password as typed, with the fixed language and stage', () => {
    const now = new Date(2027, 0, 1, 8, 0, 0);
    expect(erpLoginFields(' Budi ', 'Rahasia#1 ', now)).toEqual({
      user: ' Budi ',
      pass: 'Rahasia#1 ',
      pass_real: 'Rahasia#1 ',
      lang: 'en_UN',
      RoleID: 900000,
      stage: 3,
      login_time: loginTimeText(now),
    });
  });
});

describe('the typed credentials', () => {
  // A missing user is reported before a missing password. An empty digest counts as no password,
  // while a single blank counts as typed.
  test.each([
    ['', '', 'x', 'noUser'],
    ['', 'Rahasia#1', 'x', 'noUser'],
    ['budi', '', 'x', 'noPassword'],
    ['budi', 'Rahasia#1', '', 'noPassword'],
    ['budi', 'Rahasia#1', 'x', null],
    [' ', ' ', 'x', null],
  ])('user %p, password %p and digest %p: %p', (user, password, digest, fault) => {
    expect(credentialFault(user, password, digest)).toBe(fault);
  });

  // Only the exact default password leads to the change screen, and it travels along in the
  // params; a trailing blank or other case goes to the dashboard.
  test.each([
    ['Mulai#Test1', { key: 'changePasswordDefault', params: { user_password: 'Mulai#Test1' } }],
    ['Mulai#Test1 ', { key: 'dashboard' }],
    ['mulai#test1', { key: 'dashboard' }],
    ['Rahasia#1', { key: 'dashboard' }],
  ])('password %p leads to %p', (password, route) => {
    expect(routeAfterLogin(password, 'Mulai#Test1')).toEqual(route);
  });
});
