/*
 * Checks app updating in three stages: the rule that compares versions and deadlines, the remote
 * check that feeds it, and the dialog that acts on the decision. The first two share a fake remote
 * configuration that is reset before each test, and whose fetch stays open until the test answers
 * it. The dialog is rendered directly with its props, so its tests do not pass through the check.
 * They watch the callbacks, the address opener and the app exit to tell the optional form from the
 * forced one.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { takeOverlayBack } from '@/common/navigation';
import { decideUpdate, type AppDataUpdate } from '@/domain/appUpdate';
import { addressOpener } from '@/platform/addressOpener';
import { appExit } from '@/platform/appExit';
import { remoteConfig } from '@/platform/remoteConfig';
import type { FakeAddressOpener } from '@/testing/fakePorts';
import type { FakeRemoteConfig } from '@/testing/fakeRemoteConfig';
import { UpdateNotificationModal } from '@/ui/UpdateNotificationModal';
import { checkAppUpdate } from './useAppUpdate';

// Jest lifts these calls above the imports, so the factories fetch their helper with
// `requireActual` instead of using an imported name. The fake icons carry test IDs such as
// `icon-MaterialIcons-system-update`, which the dialog tests look up.
jest.mock('@/ui/icons/FontAwesome', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('FontAwesome'),
);
jest.mock('@/ui/icons/MaterialIcons', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('MaterialIcons'),
);

/**
 * The casts change only the types. The fakes must already be in place behind these ports, since
 * nothing here installs them.
 */
const config = remoteConfig as FakeRemoteConfig;
const opener = addressOpener as FakeAddressOpener;
const exit = appExit.exitApp as jest.Mock;

describe('the update rule (app version 7.35)', () => {
  const later = '2024-05-03T10:00:00';
  // Versions compare as decimal numbers, not part by part: 7.4 is above 7.35, while 7.100 counts
  // as 7.1 and is below it. A newer version is optional only while `now` is before a readable
  // deadline; with a missing, empty or unreadable one it is forced at once. Text that does not
  // start with a plain number gives `none`.
  it.each<[string | undefined, string | undefined, string, string]>([
    ['7.4', later, '2024-05-02T10:00:00', 'optional'],
    ['7.4', later, '2024-05-03T09:59:59', 'optional'],
    ['7.4', later, '2024-05-03T10:00:00', 'forced'], // from the deadline on
    ['7.4', later, '2024-05-03T11:00:00', 'forced'],
    ['7.4', undefined, '2024-05-02T10:00:00', 'forced'],
    ['7.4', '', '2024-05-02T10:00:00', 'forced'],
    ['7.4', 'besok pagi', '2024-05-02T10:00:00', 'forced'],
    ['8', later, '2024-05-02T10:00:00', 'optional'],
    [' 7.4', later, '2024-05-02T10:00:00', 'optional'], // leading blanks are skipped
    ['7.36beta', later, '2024-05-02T10:00:00', 'optional'],
    ['7.100', later, '2024-05-02T10:00:00', 'none'],
    ['7.350', undefined, '2024-05-02T10:00:00', 'none'],
    ['7.35', undefined, '2024-05-02T10:00:00', 'none'],
    ['v8', undefined, '2024-05-02T10:00:00', 'none'],
    ['+8', undefined, '2024-05-02T10:00:00', 'none'],
    ['1e1', undefined, '2024-05-02T10:00:00', 'none'], // reads 1, not 10
    ['Infinity', undefined, '2024-05-02T10:00:00', 'none'],
    [undefined, undefined, '2024-05-02T10:00:00', 'none'],
  ])('version %j, deadline %j, now %s: %s', (version, deadline, now, expected) => {
    const data: AppDataUpdate = {
      current_version_android: version,
      date_force_update_android: deadline,
    };
    // The time is passed in, so the outcome does not depend on the day the tests run.
    expect(decideUpdate(data, new Date(now))).toBe(expected);
  });

  beforeEach(() => config.reset());

  // Runs one check against the fake: sets the remote value, starts the check, then settles its
  // fetch as a success or a failure.
  async function check(value: string | undefined, fetchFails = false) {
    if (value !== undefined) config.remote = { app_data_update: value };
    // Not awaited yet: the check waits for a fetch that is settled only two lines further down, so
    // awaiting here would never finish.
    const outcome = checkAppUpdate();
    // Gives the started check a microtask turn before its fetch is answered.
    await Promise.resolve();
    config.answerFetch(fetchFails);
    return outcome;
  }

  it('fetches first, then reads and decides', async () => {
    const outcome = await check(
      '{"current_version_android":"9","url_android_download":"https://x"}',
    );
    // Version 9 is above 7.35 and has no deadline, so the decision is `forced` whatever the real
    // date, which `checkAppUpdate` uses here.
    expect(config.calls).toEqual(['fetchAndActivate']);
    expect(outcome).toEqual({
      data: { current_version_android: '9', url_android_download: 'https://x' },
      decision: 'forced',
    });
  });

  // The last column is null when the check ends early, and `none` when it runs through and finds
  // nothing newer. The failed fetch carries a version that would otherwise be forced, so its null
  // shows that the value was not acted on.
  it.each([
    ['a failed fetch', '{"current_version_android":"9"}', true, null],
    ['a value that is not JSON', '{current', false, null],
    ['the empty default record', '{}', false, 'none'],
    ['a key the service does not know', '', false, null],
  ])('opens nothing for %s', async (_what, value, fails, decision) => {
    const outcome = await check(value, fails);
    expect(outcome?.decision ?? null).toBe(decision);
  });
});

describe('UpdateNotificationModal', () => {
  const onClose = jest.fn();
  const onDownload = jest.fn();
  // Has every field filled, the deadline included, so a text absent from a form is absent because
  // of the form and not for lack of data.
  const full: AppDataUpdate = {
    current_version_android: '7.40',
    date_force_update_android: '2024-05-03T08:30:00',
    update_notes_android: 'Perbaikan absen',
    url_android_download: 'https://example.test/app.apk',
  };
  const show = (isForceUpdate: boolean, updateData: AppDataUpdate = full) =>
    renderAsync(
      <UpdateNotificationModal
        visible
        updateData={updateData}
        isForceUpdate={isForceUpdate}
        onClose={onClose}
        onDownload={onDownload}
      />,
    );
  // An empty async `act` lets the promises begun by a press settle, along with the state updates
  // they cause, before the expectations run.
  const flush = () => act(async () => {});

  beforeEach(() => {
    // The call counts below start from zero in each test. Clearing drops recorded calls but keeps
    // implementations set by an earlier test.
    jest.clearAllMocks();
    opener.canOpen.mockResolvedValue(true);
  });

  it('shows the optional form with the deadline box and notes', async () => {
    await show(false);
    // `getByText` throws unless exactly one element matches, so each text must appear once. The
    // deadline `2024-05-03T08:30:00` is expected as `03 Mei 2024, 08:30`.
    for (const text of [
      'Update Tersedia',
      'Versi Terbaru: 7.40',
      'Batas waktu update: 03 Mei 2024, 08:30',
      'Update aplikasi ke versi terbaru untuk mendapatkan fitur dan perbaikan terbaru.',
      'Yang Baru:',
      'Perbaikan absen',
      'Download Update',
      'Nanti Saja',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('icon-MaterialIcons-system-update').props.color).toBe('#38277e');
    expect(screen.queryByText('Keluar Aplikasi')).toBeNull();
  });

  it.each([
    [false, 'puts the optional dialog aside', 1, 0],
    [true, 'leaves the app from the forced dialog', 0, 1],
  ])('Back (forced %s) %s', async (isForceUpdate, _what, closes, exits) => {
    await show(isForceUpdate);
    // True means the dialog took the Back press itself, so it does not go on to the scene beneath.
    await act(async () => expect(takeOverlayBack()).toBe(true));
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it('shows the forced form without the deadline box', async () => {
    await show(true);
    expect(screen.getByText('Update Wajib')).toBeTruthy();
    expect(
      screen.getByText(
        'Anda wajib mengupdate aplikasi ke versi terbaru untuk dapat menggunakan aplikasi ini.',
      ),
    ).toBeTruthy();
    // The data does hold a deadline here; the forced form leaves it out, as well as the button for
    // later.
    expect(screen.queryByText(/Batas waktu update/)).toBeNull();
    expect(screen.queryByText('Nanti Saja')).toBeNull();
    expect(screen.getByTestId('icon-MaterialIcons-system-update').props.color).toBe('#800000');
    await fireEventAsync.press(screen.getByText('Keluar Aplikasi'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('optional download opens the address then closes; "Nanti Saja" only closes', async () => {
    await show(false);
    await fireEventAsync.press(screen.getByText('Download Update'));
    await flush();
    expect(opener.open).toHaveBeenCalledWith('https://example.test/app.apk');
    expect(onDownload).toHaveBeenCalledTimes(1);
    await fireEventAsync.press(screen.getByText('Nanti Saja'));
    // One close after both presses: the download reported through `onDownload` alone, and only
    // "Nanti Saja" called `onClose`. In `useAppUpdate` both callbacks hide the dialog.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it('forced download opens the address first and exits after the hand-off', async () => {
    // Both fakes write to one list, so the order between two separate ports can be compared.
    // Exiting first could end the app before the address was handed over.
    const order: string[] = [];
    opener.open.mockImplementation(async () => void order.push('open'));
    exit.mockImplementation(() => order.push('exit'));
    await show(true);
    await fireEventAsync.press(screen.getByText('Download Update'));
    await flush();
    expect(order).toEqual(['open', 'exit']);
  });

  // `canOpen` answers true in these cases, so the refusal comes from the address itself. The
  // forced dialog stays open and the app keeps running.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['an address that is not http or https', 'intent://evil#Intent;end'],
  ])('does nothing on download with %s', async (_what, url) => {
    await show(true, { ...full, url_android_download: url });
    await fireEventAsync.press(screen.getByText('Download Update'));
    await flush();
    expect(opener.open).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText('Update Wajib')).toBeTruthy();
  });

  it('answers back with close in the optional form and exit in the forced one', async () => {
    const view = await show(false);
    await fireEventAsync(screen.getByTestId('update-dialog'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same dialog turns forced while it is on screen, so the close request must follow the
    // current prop and not the one it was first drawn with.
    await view.rerenderAsync(
      <UpdateNotificationModal
        visible
        updateData={full}
        isForceUpdate
        onClose={onClose}
        onDownload={onDownload}
      />,
    );
    await fireEventAsync(screen.getByTestId('update-dialog'), 'requestClose');
    expect(exit).toHaveBeenCalledTimes(1);
    // Still the single close from the optional half: the forced form answered with the exit only.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
