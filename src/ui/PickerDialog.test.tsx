/*
 * Renders the picker dialog with two fixed rows and checks it from the user's side: numbered rows,
 * the pick handed back, the reload, the busy state and the closed state. Each test renders its own
 * dialog through one helper and gets new mock handlers, so call counts do not carry over between
 * tests.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { PickerDialog, type PickerDialogProps } from './PickerDialog';

type Row = { id: string; Name: string };
const ROWS: Row[] = [
  { id: '1000001', Name: 'TALVORA' },
  { id: '1000002', Name: 'KELUNDRA' },
];

/**
 * `props` is spread after the defaults and the handlers, so a test's value wins. A handler passed
 * in `props` would replace the mock in the dialog, and the returned one would then record no
 * calls.
 */
async function show(props: Partial<PickerDialogProps<Row>> = {}) {
  const handlers = { onPick: jest.fn(), onRefresh: jest.fn(), onBack: jest.fn() };
  await renderAsync(
    <PickerDialog
      visible
      title="List Perusahaan"
      rows={ROWS}
      label={(row) => row.Name}
      keyOf={(row) => row.id}
      refreshing={false}
      backText="Kembali"
      testID="company-list"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('picker dialog', () => {
  test('shows its title and the rows numbered from 1, and hands back the row picked', async () => {
    const { onPick, onBack } = await show();
    expect(screen.getByText('List Perusahaan')).toBeTruthy();
    expect(screen.getByText('1. TALVORA')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('2. KELUNDRA'));
    expect(onPick).toHaveBeenCalledWith(ROWS[1]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('pulling the list down asks for a reload and shows the indicator', async () => {
    const { onRefresh } = await show({ refreshing: true });
    // No pull gesture is simulated: the refresh control's props are read off the list, and its
    // callback is called directly.
    const refresh = screen.getByTestId('company-list').props.refreshControl.props;
    expect(refresh.refreshing).toBe(true);
    refresh.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('while busy the back button does nothing and shows the loading animation', async () => {
    const { onBack } = await show({ busy: true });
    // The lookup gives no name because the animation has replaced the label. `getByRole` throws on
    // several matches, so this also requires the back button to be the only element with that
    // role.
    await fireEventAsync.press(screen.getByRole('button'));
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Kembali')).toBeNull();
    expect(screen.getByTestId('animation')).toBeTruthy();
  });

  test('draws nothing while closed', async () => {
    await show({ visible: false });
    expect(screen.queryByText('List Perusahaan')).toBeNull();
    expect(screen.queryByText('1. TALVORA')).toBeNull();
  });
});
