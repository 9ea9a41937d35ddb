import {
  headerless,
  inChunk,
  menuTitled,
  resetting,
  scene,
  titled,
  type SceneRow,
} from '../shared/sceneRows';

/**
 * The dashboard and what it opens: attendance, inbox and notices, account settings, the
 * compliance texts, the document viewers, the web pages and the GLPI assets.
 */
export const dashboardScenes = [
  resetting(
    headerless(
      'dashboard',
      inChunk(() => import('./dashboard/DashboardScreen'), 'DashboardScreen'),
    ),
  ),
  resetting(
    scene(
      'questionScreen',
      inChunk(() => import('./attendance/questionnaire/QuestionScreen'), 'QuestionScreen'),
      { title: 'Daftar Pertanyaan', titleStyle: 'headerTitle' },
    ),
  ),
  titled(
    'listAttendance',
    'Daftar Kehadiran',
    inChunk(() => import('./attendanceCalendar/DaftarKehadiranScreen'), 'DaftarKehadiranScreen'),
  ),
  titled(
    'inbox',
    'Inbox',
    inChunk(() => import('./inbox/inboxScreens'), 'InboxScreen'),
  ),
  titled(
    'announcement',
    'Pengumuman',
    inChunk(() => import('./inbox/inboxScreens'), 'AnnouncementScreen'),
  ),
  titled(
    'settingScreen',
    'Pengaturan Akun',
    inChunk(() => import('./settings/MenuSettingScreen'), 'MenuSettingScreen'),
  ),
  titled(
    'about',
    'About',
    inChunk(() => import('./about/AboutScreen'), 'AboutScreen'),
  ),
  headerless(
    'completeCheck',
    inChunk(
      () => import('./attendance/completeCheck/CompleteCheckScreeen'),
      'CompleteCheckScreeen',
    ),
  ),
  titled(
    'pdfScreen',
    'Penampil PDF',
    inChunk(() => import('@/ui/viewers/viewerScreens'), 'PDFViewer'),
  ),
  titled(
    'imageScreen',
    'Penampil Gambar',
    inChunk(() => import('@/ui/viewers/viewerScreens'), 'ImageViewer'),
  ),
  titled(
    'surveyWajib',
    'Survey Google Form',
    inChunk(() => import('./survey/SurveyWajib'), 'SurveyWajib'),
  ),
  resetting(
    menuTitled(
      'agreementViewer',
      'Pakta Integritas',
      inChunk(() => import('./pact/pactScreens'), 'AgreementViewer'),
    ),
  ),
  menuTitled(
    'kewajibanViewer',
    'Kewajiban',
    inChunk(() => import('./pact/pactScreens'), 'KewajibanPegawai'),
  ),
  menuTitled(
    'laranganViewer',
    'Larangan dalam Hubungan Kerja',
    inChunk(() => import('./pact/pactScreens'), 'LaranganPegawai'),
  ),
  titled(
    'faceDetectionAttendance',
    'Scan Wajah',
    inChunk(() => import('./attendance/faceScan/FaceDetectionScreen'), 'FaceDetectionScreen'),
  ),
  titled(
    'webViewerCustom',
    'Solvenar Mobile',
    inChunk(() => import('./crm/WebViewer'), 'WebViewer'),
  ),
  titled(
    'GLPIAsset',
    'Asset Perusahaan Anda',
    inChunk(() => import('./glpiAsset/GLPIAsset'), 'GLPIAsset'),
  ),
] satisfies SceneRow[];
