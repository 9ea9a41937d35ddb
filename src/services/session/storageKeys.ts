/** Keys of the key-value store. Every value is JSON text. */
export const StorageKey = Object.freeze({
  FCMTokenData: 'fcm_token_data',
  UserData: 'user_data',
  LoginData: 'login_data',
  CompanyData: 'company_data',
  LoginDataHRIS: 'login_data_hris',
  LastAttendanceData: 'last_attendance_data',
  LoginCredentialHRIS: 'login_cred_hris',
  LoginCredentialStockOnline: 'login_cred_stock_online',
  UserDataStockOnline: 'user_data_stock_online',
} as const);

export type StorageKeyValue = (typeof StorageKey)[keyof typeof StorageKey];

/** The cached GLPI session; it stands outside StorageKey on purpose. */
export const GLPI_SESSION_KEY = 'GLPI_SESSION';

/**
 * The user name of the last confirmed ERP login. It outlives every logout, so a login after a
 * logout still tells whether the phone has passed to another employee.
 */
export const LAST_ERP_USER_KEY = 'last_erp_user';

/**
 * The order of the HR logins of all the app's pages: the number the last login to start took,
 * and the number of the login whose record is stored. They outlive every logout, so that no
 * number is taken twice.
 */
export const HR_LOGIN_STARTED_KEY = 'hr_login_started';
export const HR_LOGIN_STORED_KEY = 'hr_login_stored';
