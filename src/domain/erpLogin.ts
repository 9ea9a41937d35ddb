/** The rules of the ERP login: the record it stores, the query it sends and where it leads. */
import { dayjs } from '@/common/dates';

/** The one ERP user that logs in with the administrator's role; the name is matched exactly. */
export const SUPER_USER = 'SuperUser';

export const roleIdOf = (user: string): number => (user === SUPER_USER ? 1000206 : 900000);

/** The login moment as "Fri Jan 01 2027 08:00:00 GMT+0700": local time, English names. */
export const loginTimeText = (now: Date): string =>
  dayjs(now).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');

/** The fields of `user_data` that the ERP client logs in with. */
// A type rather than an interface, so that it fits the session record's open shape.
export type ErpLoginFields = {
  user: string;
  pass: string;
  pass_real: string;
  lang: string;
  RoleID: number;
  stage: number;
  login_time: string;
};

/** `user_data` for the typed user name and password, as typed. */
export const erpLoginFields = (user: string, password: string, now: Date): ErpLoginFields => ({
  user,
  pass: password,
  pass_real: password,
  lang: 'en_UN',
  RoleID: roleIdOf(user),
  stage: 3,
  login_time: loginTimeText(now),
});

/** The data row of the user query: the name as typed and the password's digest. */
export const loginQueryFields = (user: string, digest: string) => [
  { column: 'Name', value: user },
  { column: 'Password', value: digest },
];

/** Why the typed credentials are not sent; the user name is tested before the password. */
export type CredentialFault = 'noUser' | 'noPassword';

export function credentialFault(
  user: string,
  password: string,
  digest: string,
): CredentialFault | null {
  if (user === '') return 'noUser';
  if (password === '' || digest === '') return 'noPassword';
  return null;
}

export type LoginRoute =
  | { key: 'dashboard'; params?: undefined }
  | { key: 'changePasswordDefault'; params: { user_password: string } };

/** A user still on the default first password must change it before anything else. */
export const routeAfterLogin = (password: string, defaultFirstPassword: string): LoginRoute =>
  password === defaultFirstPassword
    ? { key: 'changePasswordDefault', params: { user_password: password } }
    : { key: 'dashboard' };
