import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CustomAlertModal } from './CustomAlertModal';
import { Colors } from './theme';
import { useCustomAlert, type AlertButton, type AlertType } from './useCustomAlert';

jest.mock('./icons/FontAwesome', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('FontAwesome'),
);
jest.mock('./icons/MaterialIcons', () =>
  jest.requireActual('@/testing/fakeIcons').fakeIconSet('MaterialIcons'),
);

type Opener = (title: string, message: string, buttons: AlertButton[], type: AlertType) => void;
let open: Opener;

/** A screen with one dialog; `open` is its `alertCustom`. */
function Screen() {
  const { alertCustom, AlertComponent } = useCustomAlert();
  useEffect(() => {
    open = alertCustom;
  }, [alertCustom]);
  return (
    <>
      <Text>screen</Text>
      <AlertComponent />
    </>
  );
}

const press = (label: string) => fireEventAsync.press(screen.getByText(label));
const faceOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style as object) as {
    backgroundColor?: string;
    borderColor?: string;
  };

describe('alert dialog', () => {
  it('keeps one dialog component for the screen while it shows the newest alert', async () => {
    const types = new Set<unknown>();
    function Counting() {
      const { alertCustom, AlertComponent } = useCustomAlert();
      types.add(AlertComponent);
      useEffect(() => {
        open = alertCustom;
      }, [alertCustom]);
      return <AlertComponent />;
    }
    await renderAsync(<Counting />);
    await act(() => open('Satu', 'pesan satu', [{ text: 'A' }], 'info'));
    await act(() => open('Dua', 'pesan dua', [{ text: 'B' }], 'error'));
    expect(screen.getByText('pesan dua')).toBeTruthy();
    await press('B');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // A new component type would remount the dialog (and anything it holds) on every change.
    expect(types.size).toBe(1);
  });

  it('runs a button action and closes; a button without action only closes', async () => {
    await renderAsync(<Screen />);
    const action = jest.fn();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    await act(() =>
      open(
        'Perhatian',
        'Lanjutkan?',
        [
          { text: 'Batal', style: 'cancel' },
          { text: 'OK', onPress: action },
        ],
        'warning',
      ),
    );
    expect(screen.getByText('Lanjutkan?')).toBeTruthy();
    await press('OK');
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    await act(() => open('Info', 'x', [{ text: 'Tutup' }], 'info'));
    await press('Tutup');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('keeps a dialog open that a button action opens at once', async () => {
    await renderAsync(<Screen />);
    await act(() =>
      open(
        'Izin',
        'Kamera dibutuhkan',
        [{ text: 'Lanjut', onPress: () => open('Gagal', 'Ditolak', [{ text: 'Ok' }], 'error') }],
        'info',
      ),
    );
    await press('Lanjut');
    expect(screen.getByText('Ditolak')).toBeTruthy();
    expect(screen.getByText('Gagal')).toBeTruthy();
  });

  it('replaces title, message, icon and buttons of an open dialog', async () => {
    await renderAsync(<Screen />);
    await act(() => open('Satu', 'pesan satu', [{ text: 'A' }], 'warning'));
    expect(screen.getByTestId('alert-icon').props.name).toBe('warning');
    await act(() => open('Dua', 'pesan dua', [{ text: 'B' }], 'error'));
    expect(screen.queryByText('Satu')).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('pesan dua')).toBeTruthy();
    expect(screen.getByTestId('alert-icon').props.name).toBe('error');
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
  });

  it('draws the cancel button light grey on the left and a plain button in the primary colour', async () => {
    await renderAsync(<Screen />);
    await act(() => open('T', 'M', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], 'info'));
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('Cancel');
    expect(second).toHaveTextContent('OK');
    expect(faceOf('Cancel')).toMatchObject({
      backgroundColor: Colors.LightGrayColor,
      borderColor: Colors.GrayColor,
    });
    expect(faceOf('OK').backgroundColor).toBe(Colors.PrimaryColor);
  });

  it('stays open when the dimmed area is tapped', async () => {
    await renderAsync(<Screen />);
    await act(() => open('T', 'M', [{ text: 'OK' }], 'info'));
    const backdrop = screen.getByTestId('alert-backdrop');
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    await fireEventAsync.press(backdrop);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  it.each([
    ['warning', 'warning', Colors.OrangeColor],
    ['error', 'error', Colors.RedColor],
    ['info', 'info', Colors.PrimaryColor],
    ['anything', 'info', Colors.PrimaryColor],
  ])('shows kind %s with the %s icon', async (type, icon, colour) => {
    await renderAsync(
      <CustomAlertModal visible message="m" type={type as AlertType} buttons={[]} />,
    );
    expect(screen.getByTestId('alert-icon').props).toMatchObject({ name: icon, color: colour });
    expect(screen.getByText('Perhatian')).toBeTruthy();
  });

  it('draws nothing while not visible', async () => {
    await renderAsync(
      <CustomAlertModal visible={false} title="T" message="M" buttons={[{ text: 'OK' }]} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
