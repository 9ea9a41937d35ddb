/** The login screen's texts; `useStrings` picks the active language's half. */
export const LoginStrings = {
  ID: {
    TEXT_MODAL_LOGIN_HEADER: 'Masuk',
    TEXT_MODAL_COMPANY_LIST: 'List Perusahaan',
    TEXT_MODAL_BRANCH_LIST: 'List Cabang',
    TEXT_BUTTON_BACK: 'Kembali',
    BUTTON_LOGIN: 'Masuk',
    BUTTON_NEXT: 'Selanjutnya',
    TOAST_SUCCESS_LOGIN: 'Login berhasil',
    TOAST_ERROR_NON_COMPANY: 'Perusahaan belum dipilih',
  },
  EN: {
    TEXT_MODAL_LOGIN_HEADER: 'Login',
    TEXT_MODAL_COMPANY_LIST: 'Company List',
    TEXT_MODAL_BRANCH_LIST: 'Branch List',
    TEXT_BUTTON_BACK: 'Back',
    BUTTON_LOGIN: 'Login',
    BUTTON_NEXT: 'Continue',
    TOAST_SUCCESS_LOGIN: 'Login success',
    TOAST_ERROR_NON_COMPANY: 'Company Name not choosen',
  },
};

/**
 * Texts for the dialog's inputs and for the warnings about what was entered in them. useLogin
 * reads the keys by name from whichever language half is active, so ID and EN must keep the same
 * set. One company warning serves two cases: it shows when either the company or the branch name
 * is still missing. The unknown-user warning appears once the sign-in comes back as 'refused'. A
 * digest fault has no entry here, because useLogin builds that message itself.
 */
export const InputStrings = {
  ID: {
    INPUT_COMPANY: 'Nama Perusahaan',
    INPUT_BRANCH: 'Nama Cabang',
    INPUT_USERNAME: 'Nama Akun',
    INPUT_PASSWORD: 'Kata Sandi',
    TOAST_WARNING_EMPTY_COMPANY: 'Anda belum memilih perusahaan / cabang',
    TOAST_WARNING_EMPTY_USERNAME: 'Anda belum menginput nama akun',
    TOAST_WARNING_EMPTY_PASSWORD: 'Anda belum menginput kata sandi',
    TOAST_WARNING_INVALID_USERNAME: 'Username/Password tidak diketahui',
  },
  EN: {
    INPUT_COMPANY: 'Company Name',
    INPUT_BRANCH: 'Branch Name',
    INPUT_USERNAME: 'Account Name',
    INPUT_PASSWORD: 'Password',
    TOAST_WARNING_EMPTY_COMPANY: 'You have not choose company / branch',
    TOAST_WARNING_EMPTY_USERNAME: 'You have not entered account name',
    TOAST_WARNING_EMPTY_PASSWORD: 'You have not entered password',
    TOAST_WARNING_INVALID_USERNAME: 'Username/Password not recognized',
  },
};
