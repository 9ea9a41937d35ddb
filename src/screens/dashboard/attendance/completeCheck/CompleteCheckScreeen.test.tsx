/*
 * Checks the success screen through its real hook, with a fake navigator and a fake notification
 * port in place of the device. Fake timers drive the one-second countdown, so ten seconds pass at
 * once and the moment of leaving can be checked exactly. The navigator and the notification fake
 * are shared by the tests and are emptied before each one.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { bindNavigator } from '@/common/navigation';
import { localNotification } from '@/platform/localNotification';
import type { FakeLocalNotification } from '@/testing/fakeAttendancePorts';
import { createFakeNavigator } from '@/testing/fakeNavigator';
import { CompleteCheckScreeen } from './CompleteCheckScreeen';

const navigator = createFakeNavigator();
const notifications = localNotification as FakeLocalNotification;
const PARAMS = {
  tipe: 'Check Out',
  nama: 'Budi Santoso',
  addressAttendance: 'Menara Talvora',
  attendanceDate: '2027-01-04 17:05:09.0',
};
/**
 * The async act also lets promises and state updates settle after the timers have fired.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Fake timers must be in place before the render, or the countdown's interval would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  bindNavigator(navigator);
  navigator.open.mockClear();
  notifications.reset();
});

afterEach(() => jest.useRealTimers());

/**
 * The second, empty act lets the channel creation and the post that waits for it finish before the
 * assertions.
 */
async function enter() {
  await renderAsync(<CompleteCheckScreeen {...PARAMS} lastUpdate="1" />);
  await act(async () => {});
}

it('posts one notification on channel "0" and shows the attendance', async () => {
  await enter();
  expect(notifications.channels).toEqual([
    expect.objectContaining({ id: '0', name: 'My Channel', importance: 4, sound: 'default' }),
  ]);
  expect(notifications.posted).toEqual([
    {
      channelId: '0',
      title: 'Solvenar Mobile',
      message: 'Berhasil melakukan Check-Out pada Senin, 4 Januari 2027 pukul 17:05:09 sore',
    },
  ]);
  expect(screen.getByText('Check Out Berhasil!')).toBeTruthy();
  expect(screen.getByText('Senin, 04 Jan 2027')).toBeTruthy();
});

it('counts down from 10 and opens the dashboard once, at 0', async () => {
  await enter();
  expect(screen.getByText('Otomatis kembali dalam 10 detik')).toBeTruthy();
  await advance(9_000);
  expect(screen.getByText('Otomatis kembali dalam 1 detik')).toBeTruthy();
  expect(navigator.open).not.toHaveBeenCalled();
  // The tenth tick reaches 0 and opens the dashboard; five more seconds show that staying at 0
  // does not open it again.
  await advance(1_000);
  await advance(5_000);
  expect(navigator.open).toHaveBeenCalledTimes(1);
  expect(navigator.open).toHaveBeenCalledWith('dashboard', undefined);
});

it('goes to the dashboard at once on its button, and not again from the countdown', async () => {
  await enter();
  // Leaves 7 on the countdown, so the 10 seconds after the press run past 0.
  await advance(3_000);
  await fireEventAsync.press(screen.getByText('Kembali ke Dashboard'));
  await advance(10_000);
  expect(navigator.open).toHaveBeenCalledTimes(1);
  expect(navigator.open).toHaveBeenCalledWith('dashboard', undefined);
});

it.each(['', '-', '31/13/2027'])(
  'shows no date for the ERP date %p, and no "Invalid Date"',
  async (date) => {
    await renderAsync(<CompleteCheckScreeen {...PARAMS} attendanceDate={date} lastUpdate="1" />);
    await act(async () => {});
    expect(screen.getByText('Check Out Berhasil!')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    expect(JSON.stringify(notifications.posted)).not.toContain('Invalid Date');
  },
);
