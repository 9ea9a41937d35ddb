import type { ComponentType } from 'react';
import type { SceneProps } from '@/common/navigation';
import { ImageViewer } from '@/ui/viewers/ImageViewer';
import { PDFViewer } from '@/ui/viewers/PDFViewer';
import { ChangePasswordDefaultScreen } from '@/screens/account/passwordChange/ChangePasswordDefaultScreen';
import { ChangePasswordScreen } from '@/screens/account/passwordChange/ChangePasswordScreen';
import { LoginQRScreen } from '@/screens/account/LoginQRScreen';
import { LoginScreen } from '@/screens/account/login/LoginScreen';
import { PasswordViewerScreen } from '@/screens/account/passwordViewer/PasswordViewerScreen';
import { QRLoginGenerator } from '@/screens/account/qrGenerator/QRLoginGenerator';
import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashScreen } from './SplashScreen';

export type TitleStyleName = 'headerTitle' | 'headerTitleBigNoLeft' | 'headerTitleNoLeft';

export interface Scene {
  key: string;
  title?: string;
  titleStyle?: TitleStyleName;
  /** The first scene shown. */
  initial?: true;
  /** No header bar: the screen draws the whole screen. */
  noHeader?: true;
  /** The header shows a back arrow that pops the scene. */
  backArrow?: true;
  /** Opening the scene replaces the whole stack. */
  reset?: true;
  // Screens type their own parameters; the router hands each the record it was opened with.
  screen: ComponentType<SceneProps<any>>;
}

/**
 * Every scene of the app, in declaration order. Rows still bound to the placeholder name the
 * screen that will take their place.
 */
export const scenes: readonly Scene[] = [
  { key: 'splash', initial: true, noHeader: true, reset: true, screen: SplashScreen },
  { key: 'login', noHeader: true, reset: true, screen: LoginScreen },
  { key: 'dashboard', noHeader: true, reset: true, screen: PlaceholderScreen }, // DashboardScreen
  {
    key: 'questionScreen',
    title: 'Daftar Pertanyaan',
    titleStyle: 'headerTitle',
    reset: true,
    screen: PlaceholderScreen,
  }, // QuestionScreen
  {
    key: 'listAttendance',
    title: 'Daftar Kehadiran',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // DaftarKehadiranScreen
  {
    key: 'inbox',
    title: 'Inbox',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // InboxScreen
  {
    key: 'announcement',
    title: 'Pengumuman',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // AnnouncementScreen
  {
    key: 'settingScreen',
    title: 'Pengaturan Akun',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // MenuSettingScreen
  {
    key: 'changePassword',
    title: 'Ganti Password',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: ChangePasswordScreen,
  },
  {
    key: 'changePasswordDefault',
    title: 'Ganti Password Pertama',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: ChangePasswordDefaultScreen,
  },
  {
    key: 'about',
    title: 'About',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // AboutScreen
  {
    key: 'LoginHRIS',
    title: 'Login HRIS',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LoginHRIS
  { key: 'MenuHRIS', noHeader: true, reset: true, screen: PlaceholderScreen }, // MenuHRIS
  {
    key: 'peraturanKepegawaian',
    title: 'Peraturan Kepegawaian',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // ModulePP
  {
    key: 'outOfficePermitMenu',
    title: 'Menu Izin Keluar Kantor',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OutOfficeMenuScreen
  {
    key: 'outOfficePermit',
    title: 'Izin Keluar Kantor',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OutOfficePermitScreen
  {
    key: 'outOfficePermitDetail',
    title: 'Detail Izin Keluar Kantor',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OutOfficePermitDetailScreen
  {
    key: 'outOfficePermitApproval',
    title: 'Persetujuan Izin Keluar Kantor',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OutOfficePermitApprovalScreen
  {
    key: 'outOfficePermitApprovalHistory',
    title: 'Riwayat Persetujuan Izin Keluar Kantor',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OutOfficePermitAppovalHistoryScreen
  {
    key: 'outOfficePermitForm',
    title: 'Form Izin Keluar Kantor',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OutOfficePermitForm
  {
    key: 'earlyOutPermitMenu',
    title: 'Menu Izin Pulang Cepat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // EarlyOutMenuScreen
  {
    key: 'earlyOutPermit',
    title: 'Izin Pulang Cepat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // EarlyOutPermitScreen
  {
    key: 'earlyOutPermitDetail',
    title: 'Detail Izin Pulang Cepat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // EarlyOutPermitDetailScreen
  {
    key: 'earlyOutPermitApprovalListScreen',
    title: 'Persetujuan Izin Pulang Cepat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // EarlyOutPermitListApprovalScreen
  {
    key: 'earlyOutPermitApprovalListScreenHistory',
    title: 'Riwayat Persetujuan Izin Pulang Cepat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // EarlyOutPermitApprovalHistoryScreen
  {
    key: 'earlyOutPermitForm',
    title: 'Form Izin Pulang Cepat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // EarlyOutPermitForm
  {
    key: 'latePermitMenu',
    title: 'Menu Izin Terlambat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LatePermitMenuScreen
  {
    key: 'latePermit',
    title: 'Izin Terlambat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LatePermitScreen
  {
    key: 'latePermitDetail',
    title: 'Detail Izin Terlambat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LatePermitDetailScreen
  {
    key: 'latePermitApprovalScreen',
    title: 'Persetujuan Izin Terlambat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LatePermitApprovalListScreen
  {
    key: 'latePermitApprovalScreenHistory',
    title: 'Riwayat Persetujuan Izin Terlambat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LatePermitApprovalHistoryScreen
  {
    key: 'latePermitForm',
    title: 'Form Izin Terlambat',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LatePermitForm
  {
    key: 'leavePermitMenu',
    title: 'Menu Izin Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LeavePermitMenuScreen
  {
    key: 'leavePermit',
    title: 'Izin Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LeavePermitScreen
  {
    key: 'leavePermitDetail',
    title: 'Detail Izin Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LeavePermitDetailScreen
  {
    key: 'leavePermitDetailApprovalScreen',
    title: 'Persetujuan Izin Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LeavePermitApprovalScreen
  {
    key: 'leavePermitDetailApprovalScreenHistory',
    title: 'Riwayat Persetujuan Izin Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LeavePermitApprovalHistoryScreen
  {
    key: 'leavePermitFormScreen',
    title: 'Form Izin Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // LeavePermitForm
  {
    key: 'overtimeLetterMenu',
    title: 'Menu Surat Lembur',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OvertimeLetterMenuScreen
  {
    key: 'overtimeLetter',
    title: 'Surat Lembur',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OvertimeLetterScreen
  {
    key: 'overtimeLetterDetail',
    title: 'Detail Surat Lembur',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OvertimeLetterDetailScreen
  {
    key: 'overtimeLetterApprovalScreen',
    title: 'Persetujuan Surat Lembur',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OvertimeLetterApprovalScreen
  {
    key: 'overtimeLetterApprovalScreenHistory',
    title: 'Riwayat Persetujuan Surat Lembur',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OvertimeLetterApprovalHistoryScreen
  {
    key: 'overtimeLetterFormScreen',
    title: 'Form Surat Lembur',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // OvertimeLetterForm
  {
    key: 'requestLeaveBonusMenu',
    title: 'Menu Izin Bonus Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // RequestLeaveBonusMenuScreen
  {
    key: 'requestLeaveBonus',
    title: 'Izin Bonus Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // RequestLeaveBonusScreen
  {
    key: 'requestLeaveBonusDetail',
    title: 'Detail Izin Bonus Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // RequestLeaveBonusDetailScreen
  {
    key: 'requestLeaveBonusApproval',
    title: 'Persetujuan Izin Bonus Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // RequestLeaveBonusApprovalScreen
  {
    key: 'requestLeaveBonusApprovalHistory',
    title: 'Riwayat Persetujuan Izin Bonus Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // RequestLeaveBonusApprovalHistoryScreen
  {
    key: 'requestLeaveBonusForm',
    title: 'Form Izin Bonus Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // RequestLeaveBonusForm
  {
    key: 'infoCutiKaryawan',
    title: 'Info Izin & Cuti',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // ListEmployeeLeavePermit
  { key: 'completeCheck', noHeader: true, screen: PlaceholderScreen }, // CompleteCheckScreeen
  {
    key: 'pdfScreen',
    title: 'Penampil PDF',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PDFViewer,
  },
  {
    key: 'imageScreen',
    title: 'Penampil Gambar',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: ImageViewer,
  },
  {
    key: 'passwordViewerScreen',
    title: 'Penampil Password',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PasswordViewerScreen,
  },
  {
    key: 'loginStockOnline',
    title: 'Masuk Solvenar Nasional',
    titleStyle: 'headerTitleBigNoLeft',
    screen: PlaceholderScreen,
  }, // LoginStockOnlineScreen
  { key: 'dashboardStockOnline', noHeader: true, screen: PlaceholderScreen }, // DashboardStockOnline
  {
    key: 'detailStockOnline',
    title: 'Detail Solvenar Nasional',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // DetailStockOnline
  {
    key: 'changePasswordStockOnline',
    title: 'Change Password Solvenar Nasional',
    titleStyle: 'headerTitleNoLeft',
    screen: PlaceholderScreen,
  }, // ChangePasswordStockOnlineScreen
  {
    key: 'menuStockOnline',
    title: 'Solvenar Nasional',
    titleStyle: 'headerTitleBigNoLeft',
    reset: true,
    screen: PlaceholderScreen,
  }, // MenuStockOnline
  {
    key: 'dashboardPriceList',
    title: 'Price List Barang',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // DashboardPriceList
  {
    key: 'calculatePriceList',
    title: 'Calculate Price List',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // CalculatePriceList
  {
    key: 'checkOverdueAmount',
    title: 'Check Piutang Customer',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // CheckOverdueAmount
  {
    key: 'surveyWajib',
    title: 'Survey Google Form',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // SurveyWajib
  {
    key: 'menuCashRequest',
    title: 'Menu Cash Request',
    titleStyle: 'headerTitleBigNoLeft',
    screen: PlaceholderScreen,
  }, // MenuCashRequest
  {
    key: 'listCashRequest',
    title: 'List Cash Request',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // ListCashRequest
  {
    key: 'detailCashRequest',
    title: 'Detail Cash Request',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // DetailCashRequest
  {
    key: 'historyCashRequest',
    title: 'History Cash Request',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // HistoryCashRequest
  {
    key: 'menuSPM',
    title: 'Menu SPM',
    titleStyle: 'headerTitleBigNoLeft',
    screen: PlaceholderScreen,
  }, // MenuSPM
  {
    key: 'listSPM',
    title: 'List SPM',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // ListSPM
  {
    key: 'detailSPM',
    title: 'Detail SPM',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // DetailSPM
  {
    key: 'historySPM',
    title: 'History SPM',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // HistorySPM
  {
    key: 'agreementViewer',
    title: 'Pakta Integritas',
    titleStyle: 'headerTitleBigNoLeft',
    reset: true,
    screen: PlaceholderScreen,
  }, // AgreementViewer
  {
    key: 'kewajibanViewer',
    title: 'Kewajiban',
    titleStyle: 'headerTitleBigNoLeft',
    screen: PlaceholderScreen,
  }, // KewajibanPegawai
  {
    key: 'laranganViewer',
    title: 'Larangan dalam Hubungan Kerja',
    titleStyle: 'headerTitleBigNoLeft',
    screen: PlaceholderScreen,
  }, // LaranganPegawai
  {
    key: 'faceDetectionAttendance',
    title: 'Scan Wajah',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // FaceDetectionScreen
  {
    key: 'webViewerCustom',
    title: 'Solvenar Mobile',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // WebViewer
  {
    key: 'menuSO',
    title: 'Menu SO',
    titleStyle: 'headerTitleBigNoLeft',
    screen: PlaceholderScreen,
  }, // MenuSO
  {
    key: 'listSO',
    title: 'List SO',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // ListSO
  {
    key: 'detailSO',
    title: 'Detail SO',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // DetailSO
  {
    key: 'listRequestSOApprove',
    title: 'List Request For Approval SO',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // ListRequestSOApprove
  {
    key: 'detailRequestSOApprove',
    title: 'Detal Request For Approval SO',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // DetailRequestSOApprove
  {
    key: 'GLPIAsset',
    title: 'Asset Perusahaan Anda',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: PlaceholderScreen,
  }, // GLPIAsset
  {
    key: 'LoginByQR',
    title: 'Scan Kode QR Login',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: LoginQRScreen,
  },
  {
    key: 'QRLoginGenerator',
    title: 'QR Generator',
    titleStyle: 'headerTitle',
    backArrow: true,
    screen: QRLoginGenerator,
  },
];

export const sceneByKey: ReadonlyMap<string, Scene> = new Map(scenes.map((s) => [s.key, s]));

export const isResetScene = (key: string) => sceneByKey.get(key)?.reset === true;
