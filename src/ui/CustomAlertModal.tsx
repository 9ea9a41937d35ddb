import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from './icons/MaterialIcons';
import { Colors, Fonts, Metrics } from './theme';

export type AlertType = 'info' | 'warning' | 'error';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" draws the light button; "default" or none the primary one. */
  style?: 'cancel' | 'default';
}

export interface CustomAlertModalProps {
  visible: boolean;
  title?: string;
  message?: string;
  type?: AlertType;
  buttons?: AlertButton[];
  /** Called on every button press, before the button's own action. */
  onRequestClose?: () => void;
}

const KINDS = {
  warning: { icon: 'warning', colour: Colors.OrangeColor },
  error: { icon: 'error', colour: Colors.RedColor },
  info: { icon: 'info', colour: Colors.PrimaryColor },
} as const;

function kindOf(type: string | undefined) {
  return type === 'warning' || type === 'error' ? KINDS[type] : KINDS.info;
}

/**
 * The app's in-screen alert dialog. It covers its screen (not the header bar), swallows taps
 * beside the card and does not answer the back button. A button closes the dialog first and
 * then runs its action, so an action that opens a further dialog at once keeps it open.
 */
export function CustomAlertModal({
  visible,
  title = 'Perhatian',
  message,
  type = 'info',
  buttons = [],
  onRequestClose,
}: CustomAlertModalProps) {
  if (!visible) return null;
  const kind = kindOf(type);
  return (
    <View style={styles.layer} testID="alert-dialog">
      <View
        style={styles.backdrop}
        testID="alert-backdrop"
        onStartShouldSetResponder={() => true}
      />
      <View style={styles.card}>
        <View style={[styles.iconCircle, { backgroundColor: `${kind.colour}26` }]}>
          <MaterialIcons name={kind.icon} size={36} color={kind.colour} testID="alert-icon" />
        </View>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.messageScroll}>
          <Text style={styles.message}>{message}</Text>
        </ScrollView>
        <View style={styles.row}>
          {buttons.map((button, i) => {
            const cancel = button.style === 'cancel';
            return (
              <Pressable
                key={`${i}-${button.text}`}
                accessibilityRole="button"
                style={[styles.button, cancel ? styles.cancelButton : styles.primaryButton]}
                onPress={() => {
                  onRequestClose?.();
                  button.onPress?.();
                }}
              >
                <Text style={cancel ? styles.cancelLabel : styles.primaryLabel}>{button.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
    elevation: 900,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '90%',
    maxWidth: 350,
    // A long message scrolls inside the card, which never grows past the display.
    maxHeight: '90%',
    backgroundColor: Colors.WhiteColor,
    borderRadius: 15,
    padding: Metrics.SAFE_AREA,
    alignItems: 'center',
  },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: {
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.DarkColor,
    textAlign: 'center',
  },
  messageScroll: { flexShrink: 1, alignSelf: 'stretch' },
  message: {
    fontFamily: Fonts.SF_COMPACT_REGULAR,
    fontSize: 14,
    color: Colors.DarkColor,
    textAlign: 'center',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  primaryButton: { backgroundColor: Colors.PrimaryColor, borderColor: Colors.PrimaryColor },
  cancelButton: { backgroundColor: Colors.LightGrayColor, borderColor: Colors.GrayColor },
  primaryLabel: { color: Colors.WhiteColor, fontFamily: Fonts.SF_COMPACT_MEDIUM },
  cancelLabel: { color: Colors.DarkColor, fontFamily: Fonts.SF_COMPACT_MEDIUM },
});
