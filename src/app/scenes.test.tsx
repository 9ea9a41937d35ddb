/*
 * Pins the scene table against a written copy and checks that its rows lead to working screens.
 * The first group compares keys, titles and flags with `expectedRows`, and how each screen is
 * supplied. The second really loads and renders the HR request scenes, collecting the components
 * so that its last test can compare them. The third binds a fake navigator and checks what
 * `Actions` passes on, while the type checker covers the calls that must not compile.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Actions, bindNavigator } from '@/common/navigation';
import { SceneContext } from '@/screens/shared/sceneContext';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { sceneByKey, scenes } from './scenes';

/**
 * The type rejects a misspelt flag in `FLAGS`, but not one left out of it: a flag added to the
 * type alone would not be compared by the tests below.
 */
type Flag = 'initial' | 'noHeader' | 'backArrow' | 'reset';
const FLAGS: Flag[] = ['initial', 'noHeader', 'backArrow', 'reset'];

/**
 * The table as it stood when the rows still sat in one file: key, title, title style and flags
 * (space-separated), in declaration order. Moving rows between files must not change any of it.
 */
const expectedRows: [key: string, title: string, titleStyle: string, flags: string][] = [
  ['splash', '', '', 'initial noHeader reset'],
  ['login', '', '', 'noHeader reset'],
  ['dashboard', '', '', 'noHeader reset'],
  ['questionScreen', 'Daftar Pertanyaan', 'headerTitle', 'reset'],
  ['listAttendance', 'Daftar Kehadiran', 'headerTitle', 'backArrow'],
  ['inbox', 'Inbox', 'headerTitle', 'backArrow'],
  ['announcement', 'Pengumuman', 'headerTitle', 'backArrow'],
  ['settingScreen', 'Pengaturan Akun', 'headerTitle', 'backArrow'],
  ['changePassword', 'Ganti Password', 'headerTitle', 'backArrow'],
  ['changePasswordDefault', 'Ganti Password Pertama', 'headerTitle', 'backArrow'],
  ['about', 'About', 'headerTitle', 'backArrow'],
  ['LoginHRIS', 'Login HRIS', 'headerTitle', 'backArrow'],
  ['MenuHRIS', '', '', 'noHeader reset'],
  ['peraturanKepegawaian', 'Peraturan Kepegawaian', 'headerTitle', 'backArrow'],
  ['outOfficePermitMenu', 'Menu Izin Keluar Kantor', 'headerTitle', 'backArrow'],
  ['outOfficePermit', 'Izin Keluar Kantor', 'headerTitle', 'backArrow'],
  ['outOfficePermitDetail', 'Detail Izin Keluar Kantor', 'headerTitle', 'backArrow'],
  ['outOfficePermitApproval', 'Persetujuan Izin Keluar Kantor', 'headerTitle', 'backArrow'],
  [
    'outOfficePermitApprovalHistory',
    'Riwayat Persetujuan Izin Keluar Kantor',
    'headerTitle',
    'backArrow',
  ],
  ['outOfficePermitForm', 'Form Izin Keluar Kantor', 'headerTitle', 'backArrow'],
  ['earlyOutPermitMenu', 'Menu Izin Pulang Cepat', 'headerTitle', 'backArrow'],
  ['earlyOutPermit', 'Izin Pulang Cepat', 'headerTitle', 'backArrow'],
  ['earlyOutPermitDetail', 'Detail Izin Pulang Cepat', 'headerTitle', 'backArrow'],
  ['earlyOutPermitApprovalListScreen', 'Persetujuan Izin Pulang Cepat', 'headerTitle', 'backArrow'],
  [
    'earlyOutPermitApprovalListScreenHistory',
    'Riwayat Persetujuan Izin Pulang Cepat',
    'headerTitle',
    'backArrow',
  ],
  ['earlyOutPermitForm', 'Form Izin Pulang Cepat', 'headerTitle', 'backArrow'],
  ['latePermitMenu', 'Menu Izin Terlambat', 'headerTitle', 'backArrow'],
  ['latePermit', 'Izin Terlambat', 'headerTitle', 'backArrow'],
  ['latePermitDetail', 'Detail Izin Terlambat', 'headerTitle', 'backArrow'],
  ['latePermitApprovalScreen', 'Persetujuan Izin Terlambat', 'headerTitle', 'backArrow'],
  [
    'latePermitApprovalScreenHistory',
    'Riwayat Persetujuan Izin Terlambat',
    'headerTitle',
    'backArrow',
  ],
  ['latePermitForm', 'Form Izin Terlambat', 'headerTitle', 'backArrow'],
  ['leavePermitMenu', 'Menu Izin Cuti', 'headerTitle', 'backArrow'],
  ['leavePermit', 'Izin Cuti', 'headerTitle', 'backArrow'],
  ['leavePermitDetail', 'Detail Izin Cuti', 'headerTitle', 'backArrow'],
  ['leavePermitDetailApprovalScreen', 'Persetujuan Izin Cuti', 'headerTitle', 'backArrow'],
  [
    'leavePermitDetailApprovalScreenHistory',
    'Riwayat Persetujuan Izin Cuti',
    'headerTitle',
    'backArrow',
  ],
  ['leavePermitFormScreen', 'Form Izin Cuti', 'headerTitle', 'backArrow'],
  ['overtimeLetterMenu', 'Menu Surat Lembur', 'headerTitle', 'backArrow'],
  ['overtimeLetter', 'Surat Lembur', 'headerTitle', 'backArrow'],
  ['overtimeLetterDetail', 'Detail Surat Lembur', 'headerTitle', 'backArrow'],
  ['overtimeLetterApprovalScreen', 'Persetujuan Surat Lembur', 'headerTitle', 'backArrow'],
  [
    'overtimeLetterApprovalScreenHistory',
    'Riwayat Persetujuan Surat Lembur',
    'headerTitle',
    'backArrow',
  ],
  ['overtimeLetterFormScreen', 'Form Surat Lembur', 'headerTitle', 'backArrow'],
  ['requestLeaveBonusMenu', 'Menu Izin Bonus Cuti', 'headerTitle', 'backArrow'],
  ['requestLeaveBonus', 'Izin Bonus Cuti', 'headerTitle', 'backArrow'],
  ['requestLeaveBonusDetail', 'Detail Izin Bonus Cuti', 'headerTitle', 'backArrow'],
  ['requestLeaveBonusApproval', 'Persetujuan Izin Bonus Cuti', 'headerTitle', 'backArrow'],
  [
    'requestLeaveBonusApprovalHistory',
    'Riwayat Persetujuan Izin Bonus Cuti',
    'headerTitle',
    'backArrow',
  ],
  ['requestLeaveBonusForm', 'Form Izin Bonus Cuti', 'headerTitle', 'backArrow'],
  ['infoCutiKaryawan', 'Info Izin & Cuti', 'headerTitle', 'backArrow'],
  ['completeCheck', '', '', 'noHeader'],
  ['pdfScreen', 'Penampil PDF', 'headerTitle', 'backArrow'],
  ['imageScreen', 'Penampil Gambar', 'headerTitle', 'backArrow'],
  ['passwordViewerScreen', 'Penampil Password', 'headerTitle', 'backArrow'],
  ['loginStockOnline', 'Masuk Solvenar Nasional', 'headerTitleBigNoLeft', ''],
  ['dashboardStockOnline', '', '', 'noHeader'],
  ['detailStockOnline', 'Detail Solvenar Nasional', 'headerTitle', 'backArrow'],
  ['changePasswordStockOnline', 'Change Password Solvenar Nasional', 'headerTitleNoLeft', ''],
  ['menuStockOnline', 'Solvenar Nasional', 'headerTitleBigNoLeft', 'reset'],
  ['dashboardPriceList', 'Price List Barang', 'headerTitle', 'backArrow'],
  ['calculatePriceList', 'Calculate Price List', 'headerTitle', 'backArrow'],
  ['checkOverdueAmount', 'Check Piutang Customer', 'headerTitle', 'backArrow'],
  ['surveyWajib', 'Survey Google Form', 'headerTitle', 'backArrow'],
  ['menuCashRequest', 'Menu Cash Request', 'headerTitleBigNoLeft', ''],
  ['listCashRequest', 'List Cash Request', 'headerTitle', 'backArrow'],
  ['detailCashRequest', 'Detail Cash Request', 'headerTitle', 'backArrow'],
  ['historyCashRequest', 'History Cash Request', 'headerTitle', 'backArrow'],
  ['menuSPM', 'Menu SPM', 'headerTitleBigNoLeft', ''],
  ['listSPM', 'List SPM', 'headerTitle', 'backArrow'],
  ['detailSPM', 'Detail SPM', 'headerTitle', 'backArrow'],
  ['historySPM', 'History SPM', 'headerTitle', 'backArrow'],
  ['agreementViewer', 'Pakta Integritas', 'headerTitleBigNoLeft', 'reset'],
  ['kewajibanViewer', 'Kewajiban', 'headerTitleBigNoLeft', ''],
  ['laranganViewer', 'Larangan dalam Hubungan Kerja', 'headerTitleBigNoLeft', ''],
  ['faceDetectionAttendance', 'Scan Wajah', 'headerTitle', 'backArrow'],
  ['webViewerCustom', 'Solvenar Mobile', 'headerTitle', 'backArrow'],
  ['menuSO', 'Menu SO', 'headerTitleBigNoLeft', ''],
  ['listSO', 'List SO', 'headerTitle', 'backArrow'],
  ['detailSO', 'Detail SO', 'headerTitle', 'backArrow'],
  ['listRequestSOApprove', 'List Request For Approval SO', 'headerTitle', 'backArrow'],
  ['detailRequestSOApprove', 'Detal Request For Approval SO', 'headerTitle', 'backArrow'],
  ['GLPIAsset', 'Asset Perusahaan Anda', 'headerTitle', 'backArrow'],
  ['LoginByQR', 'Scan Kode QR Login', 'headerTitle', 'backArrow'],
  ['QRLoginGenerator', 'QR Generator', 'headerTitle', 'backArrow'],
];

/** A row as the router reads it, without its screen: only the fields that are set. */
function shownFields(row: Record<string, unknown>): Record<string, unknown> {
  // Only these fields are compared, so a row may gain others, such as its loader or `kind`,
  // without touching `expectedRows`.
  const fields = ['key', 'title', 'titleStyle', ...FLAGS];
  // Drops a field only when it is undefined. A row that spells out `title: ''` or `reset: false`
  // keeps the field and fails the comparison, since `expectedRow` leaves such fields out
  // altogether.
  return Object.fromEntries(fields.filter((f) => row[f] !== undefined).map((f) => [f, row[f]]));
}

/**
 * Turns a tuple into the object `shownFields` gives for a matching row. Empty texts leave their
 * field out, and each flag named becomes true: 'noHeader reset' gives `noHeader: true, reset:
 * true`. Splitting an empty flags text gives one empty string, which `filter(Boolean)` removes;
 * without that the row would get a field with an empty name.
 */
function expectedRow([key, title, titleStyle, flags]: (typeof expectedRows)[number]) {
  return {
    key,
    ...(title ? { title } : {}),
    ...(titleStyle ? { titleStyle } : {}),
    ...Object.fromEntries(
      flags
        .split(' ')
        .filter(Boolean)
        .map((f) => [f, true]),
    ),
  };
}

describe('scene table', () => {
  it('holds the 85 keys in declaration order', () => {
    // Compared as whole lists, so a key that is missing, added, repeated or out of place fails
    // here, with the keys alone in the difference shown.
    expect(scenes.map((s) => s.key)).toEqual(expectedRows.map(([key]) => key));
  });

  it('keeps every row’s title, title style and header flags', () => {
    // The strict comparison also tells a field set to undefined from one that is absent, which is
    // why `shownFields` filters those out first.
    expect(scenes.map((s) => shownFields({ ...s }))).toStrictEqual(expectedRows.map(expectedRow));
  });

  it('puts only the splash in the first bundle; every other screen has a loader', () => {
    // A row with `screen` holds the component itself, so its code comes along with the table; a
    // row with `load` fetches it when asked.
    expect(scenes.filter((s) => s.screen).map((s) => s.key)).toEqual(['splash']);
    // The loaders are only checked to be functions here, not run. The HR request scenes below do
    // run theirs.
    const loaded = scenes.filter((s) => !s.screen && typeof s.load === 'function');
    // The 85 rows less the splash. A new lazily loaded scene raises this number and needs its own
    // line in `expectedRows`.
    expect(loaded).toHaveLength(84);
  });
});

/** The six scenes of each HR request kind, in the order of the shapes: menu, own list, detail,
 * approval list, approval history, form. */
const requestScenes: Record<string, string[]> = {
  outOfficePermit: [
    'outOfficePermitMenu',
    'outOfficePermit',
    'outOfficePermitDetail',
    'outOfficePermitApproval',
    'outOfficePermitApprovalHistory',
    'outOfficePermitForm',
  ],
  earlyOutPermit: [
    'earlyOutPermitMenu',
    'earlyOutPermit',
    'earlyOutPermitDetail',
    'earlyOutPermitApprovalListScreen',
    'earlyOutPermitApprovalListScreenHistory',
    'earlyOutPermitForm',
  ],
  latePermit: [
    'latePermitMenu',
    'latePermit',
    'latePermitDetail',
    'latePermitApprovalScreen',
    'latePermitApprovalScreenHistory',
    'latePermitForm',
  ],
  leavePermit: [
    'leavePermitMenu',
    'leavePermit',
    'leavePermitDetail',
    'leavePermitDetailApprovalScreen',
    'leavePermitDetailApprovalScreenHistory',
    'leavePermitFormScreen',
  ],
  overtimeLetter: [
    'overtimeLetterMenu',
    'overtimeLetter',
    'overtimeLetterDetail',
    'overtimeLetterApprovalScreen',
    'overtimeLetterApprovalScreenHistory',
    'overtimeLetterFormScreen',
  ],
  requestLeaveBonus: [
    'requestLeaveBonusMenu',
    'requestLeaveBonus',
    'requestLeaveBonusDetail',
    'requestLeaveBonusApproval',
    'requestLeaveBonusApprovalHistory',
    'requestLeaveBonusForm',
  ],
};

/**
 * One case per scene, 36 in all. A key's position in its list becomes its `shape`, so the lists
 * must stay in the same order: 'latePermitApprovalScreen' stands fourth, gets shape 3 and is
 * expected to draw `shapes[3]`, the pending list.
 */
const requestCases = Object.entries(requestScenes).flatMap(([kind, keys]) =>
  keys.map((key, shape) => ({ kind, key, shape })),
);

describe('HR request scenes', () => {
  // The component each key loaded, filled by the cases below and read by the last test of this
  // group. That test therefore needs the cases to have run first: on its own it would find only
  // undefined for every key, and the count of six distinct screens would fail.
  const shown = new Map<string, ComponentType>();

  it.each(requestCases)('$key shows the screen of its shape with the kind $kind', async (c) => {
    // A missing key gives undefined here, so the next line fails on the kind rather than on
    // reading a property of nothing. Past that line the row is known to exist.
    const row = sceneByKey.get(c.key);
    expect(row?.kind).toBe(c.kind);
    const Screen = (await row!.load!()) as ComponentType;
    // Recorded before rendering, so a screen that fails to draw still counts in the comparison of
    // components below.
    shown.set(c.key, Screen);
    // The screen gets no props. Kinds share their components, so the row in the context is what
    // tells this rendering which kind it is for.
    await renderAsync(
      <SceneContext.Provider value={row}>
        <Screen />
      </SceneContext.Provider>,
    );
    // Every shape is built: the menu, own list, detail, pending list, history and form.
    const shapes = [
      'kind-menu',
      'own-list-screen',
      'request-detail-screen',
      'pending-list-screen',
      'history-list-screen',
      'request-form',
    ];
    // `getByTestId` throws when the id is absent or found more than once, so the lookup itself is
    // the real check.
    expect(screen.getByTestId(shapes[c.shape])).toBeTruthy();
  });

  it('are served by six screens, one per shape, shared by the six kinds', () => {
    // For each shape, the set of components its six kinds loaded. A set compares components by
    // identity, so a size of 1 means that all six loaders answered the very same function, not
    // merely similar ones.
    const byShape = [0, 1, 2, 3, 4, 5].map(
      (shape) =>
        new Set(requestCases.filter((c) => c.shape === shape).map((c) => shown.get(c.key))),
    );
    expect(byShape.map((screens) => screens.size)).toEqual([1, 1, 1, 1, 1, 1]);
    // The sizes above would also be 1 if a single component served every shape; six distinct
    // components across the shapes rules that out.
    expect(new Set(byShape.flatMap((screens) => [...screens])).size).toBe(6);
  });
});

describe('opening a scene', () => {
  it('hands the key and parameters to the bound router', () => {
    const navigator = createFakeNavigator();
    // `Actions` passes its calls to whichever navigator is bound, so the fake must be bound before
    // the first call.
    bindNavigator(navigator);
    // The three openings cover a required parameter, parameters left out, and a record with
    // several fields.
    Actions.open('pdfScreen', { source: 'data:application/pdf;base64,' });
    Actions.open('changePasswordDefault');
    Actions.open('detailCashRequest', { data: { id: 7 }, tipe: 'History' });
    Actions.popTo('dashboard');
    // Unbound again so that the fake does not outlive this test. The mocks keep their recorded
    // calls, so they can still be checked afterwards.
    bindNavigator(undefined);
    // The whole list is compared, so the order and number of openings count too. An opening
    // without parameters still reaches the navigator with two arguments, the second undefined.
    expect(navigator.open.mock.calls).toEqual([
      ['pdfScreen', { source: 'data:application/pdf;base64,' }],
      ['changePasswordDefault', undefined],
      ['detailCashRequest', { data: { id: 7 }, tipe: 'History' }],
    ]);
    expect(navigator.popTo).toHaveBeenCalledWith('dashboard');
  });

  // Never called: the type check fails on any line here that compiles without its error.
  function _refusedByTheCompiler() {
    // @ts-expect-error no such scene
    Actions.open('noSuchScene');
    // @ts-expect-error the PDF viewer needs its document
    Actions.open('pdfScreen');
    // @ts-expect-error the document's address is a text or a {uri} record
    Actions.open('pdfScreen', { source: 42 });
    // @ts-expect-error the first password change is handed a text
    Actions.open('changePasswordDefault', { user_password: 7 });
    // @ts-expect-error the login takes no parameters
    Actions.open('login', { user: 'budi' });
    // @ts-expect-error no such scene to return to
    Actions.popTo('noSuchScene');
  }
});
