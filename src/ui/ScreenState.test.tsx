/*
 * Renders ScreenState with different load statuses, with and without rows, and checks by test id,
 * text and button which state it draws and when the retry is offered.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { LoadStatus } from '@/common/hooks/useLoad';
import { ScreenState } from './ScreenState';

/**
 * The two texts differ, so showing one in place of the other fails a test.
 */
const TEXTS = { emptyText: 'Tidak ada data', failedText: 'Gagal memuat data' };

describe('list state', () => {
  test.each<[LoadStatus, boolean, string | null]>([
    ['idle', true, 'screen-state-loading'],
    ['loading', true, 'screen-state-loading'],
    ['done', true, 'screen-state-empty'],
    ['failed', true, 'screen-state-failed'],
    // With rows on screen the rows are the state, also while a reload runs or after it failed.
    ['loading', false, null],
    ['done', false, null],
    ['failed', false, null],
  ])('status %p with an empty list %p shows %p', async (status, empty, shown) => {
    await renderAsync(<ScreenState status={status} empty={empty} {...TEXTS} />);
    // All three ids are looked up for each case, so a second state drawn beside the expected one
    // fails too; where `shown` is null, none may be found.
    const ids = ['screen-state-loading', 'screen-state-empty', 'screen-state-failed'];
    for (const id of ids) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  });

  test.each([
    ['done', 'Tidak ada data'],
    ['failed', 'Gagal memuat data'],
  ] as const)('status %p reads %p', async (status, text) => {
    await renderAsync(<ScreenState status={status} empty {...TEXTS} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a failed list offers the retry; an empty one does not', async () => {
    const onPress = jest.fn();
    const retry = { text: 'Coba Lagi', onPress };
    const view = await renderAsync(<ScreenState status="failed" empty {...TEXTS} retry={retry} />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same retry is passed again, so the button is gone because of the status and not for want
    // of a retry.
    await view.rerenderAsync(<ScreenState status="done" empty {...TEXTS} retry={retry} />);
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });
});
