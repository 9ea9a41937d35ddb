/*
 * Opens alerts from outside React, presses their buttons by text and checks what is drawn, closed
 * or answered. `Screen` publishes the hook's functions in the module variables `open` and `ask`,
 * so a test must render it before calling either. The tests wrap those calls in `act`, so that the
 * dialog is on screen before the next query. The second group uses `ask`, whose promise ends with
 * the pressed button's answer, or with undefined when the dialog goes without a press. Icon and
 * visibility checks render `CustomAlertModal` directly.
 */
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
/**
 * Both are filled in by an effect after the first commit and keep their last value between tests,
 * so a test that forgot to render would call into the screen of an earlier one.
 */
let open: Opener;
let ask: ReturnType<typeof useCustomAlert>['askCustom'];

/** A screen with one dialog; `open` is its `alertCustom`, `ask` its `askCustom`. */
function Screen() {
  const { alertCustom, askCustom, AlertComponent } = useCustomAlert();
  useEffect(() => {
    open = alertCustom;
    ask = askCustom;
  }, [alertCustom, askCustom]);
  return (
    <>
      <Text>screen</Text>
      <AlertComponent />
    </>
  );
}

const press = (label: string) => fireEventAsync.press(screen.getByText(label));
/**
 * Finds the button by its accessible name and merges its style into one object, since the style
 * may be an array whose later entries override earlier ones.
 */
const faceOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style as object) as {
    backgroundColor?: string;
    borderColor?: string;
  };

describe('alert dialog', () => {
  it('keeps one dialog component for the screen while it shows the newest alert', async () => {
    // Collects the component the hook returns at each render. A set keeps one entry per identity,
    // so its size stays 1 only if every render got the very same component.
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
    // Opened while the first alert is still up, so this is a replacement and not a fresh dialog.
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

  // The action opens the second alert during the press that closes the first. If the closing took
  // effect after the action, it would take the new alert away with the old one.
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
    // One dialog in the tree shows that the second alert took over the first one's place and was
    // not stacked on top of it.
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
  });

  it('draws the cancel button light grey on the left and a plain button in the primary colour', async () => {
    await renderAsync(<Screen />);
    await act(() => open('T', 'M', [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], 'info'));
    // Matches come back in tree order, so the first button is the one drawn first, which in a row
    // is the left one.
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
    // Answering true claims the touch for the backdrop, so it does not pass to what lies beneath;
    // the press after it must leave the dialog open as well.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    await fireEventAsync.press(backdrop);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  // The last row is outside `AlertType`, hence the cast below, and shows that an unknown kind
  // falls back to the info icon and the primary colour. No title is given, so each row also checks
  // the default one, 'Perhatian'.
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

describe('an alert its opener waits on', () => {
  // Opens a question and returns its promise. `answer` is what the promise gives, separate from
  // the button's text: pressing 'OK' gives 'yes'.
  const confirm = () =>
    ask(
      'Pemberitahuan',
      'Yakin?',
      [
        { text: 'Cancel', style: 'cancel' as const, answer: 'no' },
        { text: 'OK', answer: 'yes' },
      ],
      'info',
    );
  /** Where the wait stands: its answer once it has ended, else "waiting". */
  const track = (wait: Promise<string | undefined>) => {
    // A separate 'waiting' value is needed because undefined is itself an answer: it is how a
    // cancelled wait ends.
    const seen: { answer: string | undefined | 'waiting' } = { answer: 'waiting' };
    void wait.then((answer) => (seen.answer = answer));
    return seen;
  };

  it.each([
    ['OK', 'yes'],
    ['Cancel', 'no'],
  ])('answers what "%s" stands for and closes', async (label, answer) => {
    await renderAsync(<Screen />);
    let wait!: Promise<string | undefined>;
    // The promise is stored, not returned or awaited: it ends only after a press, so an `act` that
    // waited for it would never finish.
    await act(async () => {
      wait = confirm();
    });
    const seen = track(wait);
    await press(label);
    expect(seen.answer).toBe(answer);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('ends the wait as a cancel once another alert replaces it, and shows the new one', async () => {
    await renderAsync(<Screen />);
    let seen!: ReturnType<typeof track>;
    await act(async () => {
      seen = track(confirm());
    });
    await act(async () =>
      open('Peringatan', 'Tidak bisa mendapatkan lokasi', [{ text: 'Ok' }], 'warning'),
    );
    // No button of the first alert was pressed, so undefined here can only come from the
    // replacement; a wait left hanging would still read 'waiting'.
    expect(seen.answer).toBeUndefined();
    expect(screen.getByText('Tidak bisa mendapatkan lokasi')).toBeTruthy();
    // A wait replaced by a second wait ends too; the second one answers its own press.
    let second!: ReturnType<typeof track>;
    await act(async () => {
      second = track(confirm());
    });
    // Text is matched exactly, case included, so this finds the question's 'OK' and not the 'Ok'
    // of the alert before it.
    await press('OK');
    expect(second.answer).toBe('yes');
  });

  it('ends the wait as a cancel when the screen goes with its dialog', async () => {
    const view = await renderAsync(<Screen />);
    let seen!: ReturnType<typeof track>;
    await act(async () => {
      seen = track(confirm());
    });
    await view.unmountAsync();
    // An empty async `act` gives pending promise callbacks a turn, so that `track` has recorded
    // the answer before it is read.
    await act(async () => {});
    expect(seen.answer).toBeUndefined();
  });
});
