/*
 * Gives a screen an alert dialog as a pair: a function that fills and shows it, and a component
 * the screen has to render for it to appear. Both share one state, which holds the texts, the
 * buttons and the visibility. Pressing a button hides the dialog and then runs that button's
 * handler; the system's back request is ignored, so an alert opened with no buttons can only be
 * replaced by another call.
 */
import { useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from './constants';

/*
 * Minimal first form of the app's alert dialog: the signature screens use is final
 * (`alertCustom(title, message, buttons, type)` and `AlertComponent`); its look is not.
 */
export type AlertType = 'info' | 'warning' | 'error';

export interface AlertButton {
  /**
   * Also the React key of the button, so the texts within one alert must differ.
   */
  text: string;
  /**
   * Left out, the button just closes the dialog.
   */
  onPress?: () => void;
  style?: 'cancel';
}

interface DialogState {
  visible: boolean;
  title: string;
  message: string;
  type: AlertType;
  buttons: AlertButton[];
}

export function useCustomAlert() {
  const [state, setState] = useState<DialogState>({
    visible: false,
    title: '',
    message: '',
    type: 'info',
    buttons: [],
  });
  // Keeps one identity for the screen's lifetime, so it can stand in effect dependencies. A call
  // while a dialog is open replaces its content; nothing is queued.
  const alertCustom = useCallback(
    (title: string, message: string, buttons: AlertButton[], type: AlertType) =>
      setState({ visible: true, title, message, buttons, type }),
    [],
  );
  // The same component is returned while the state is unchanged, so a re-render of the screen does
  // not remount the dialog. A new state makes a new component type, which React mounts afresh.
  const AlertComponent = useMemo(
    () =>
      function AlertComponent() {
        return (
          <Modal transparent visible={state.visible} onRequestClose={() => {}}>
            <View style={styles.backdrop}>
              <View style={styles.card}>
                <Text style={styles.title}>{state.title}</Text>
                <Text style={styles.message}>{state.message}</Text>
                <View style={styles.row}>
                  {state.buttons.map((b) => (
                    <Pressable
                      key={b.text}
                      style={styles.button}
                      onPress={() => {
                        // Hiding comes first so that a handler may open the next alert: its update
                        // is applied after this one and wins. In the reverse order the new alert
                        // would be hidden at once.
                        setState((s) => ({ ...s, visible: false }));
                        b.onPress?.();
                      }}
                    >
                      <Text style={styles.buttonText}>{b.text}</Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            </View>
          </Modal>
        );
      },
    [state],
  );
  return { alertCustom, AlertComponent };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxWidth: 350,
    backgroundColor: Colors.WhiteColor,
    borderRadius: 12,
    padding: 16,
  },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: Colors.DarkColor },
  message: { marginVertical: 12, textAlign: 'center', color: Colors.DarkColor },
  row: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    backgroundColor: Colors.PrimaryColor,
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
  },
  buttonText: { color: Colors.WhiteColor },
});
