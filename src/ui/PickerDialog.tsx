import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { BusyButton } from './BusyButton';
import { Modal } from './DialogModal';
import { Colors, Metrics } from './theme';

/** The width of the app's dialogs: the screen less its margins, at most 420. */
export const DIALOG_WIDTH = Math.min(Metrics.SCREEN_WIDTH - 2 * Metrics.SAFE_AREA, 420);

/** The app's dialog card (white, rounded, raised) and its centred title. */
export const dialogStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WhiteColor,
    borderRadius: 16,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.DarkColor, textAlign: 'center' },
});

export interface PickerDialogProps<T> {
  visible: boolean;
  title: string;
  rows: readonly T[];
  /** What a row reads after its number, as in "1. TALVORA". */
  label: (row: T) => string;
  /** Tells rows apart. */
  keyOf: (row: T) => string;
  onPick: (row: T) => void;
  /** Pulling the list down calls `onRefresh`; `refreshing` shows the indicator. */
  refreshing: boolean;
  onRefresh: () => void;
  backText: string;
  /** The footer button and the back button of the phone. */
  onBack: () => void;
  /** While the screen's action runs the footer button is disabled and shows the animation. */
  busy?: boolean;
  /** The list's test id. */
  testID?: string;
  /** How the dialog comes in: at once (the default) or sliding up. */
  animationType?: 'none' | 'slide';
  /** The black of the layer behind the card, from 0 to 1. */
  dim?: number;
}

/** A modal pick list over the dimmed screen: title, numbered rows and a back button. */
export function PickerDialog<T>({
  visible,
  title,
  rows,
  label,
  keyOf,
  onPick,
  refreshing,
  onRefresh,
  backText,
  onBack,
  busy = false,
  testID,
  animationType = 'none',
  dim = 0.7,
}: PickerDialogProps<T>) {
  return (
    <Modal transparent visible={visible} onRequestClose={onBack} animationType={animationType}>
      <View
        style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${dim})` }]}
        testID={testID ? `${testID}-backdrop` : undefined}
      >
        <View style={[dialogStyles.card, styles.dialog]}>
          <Text style={dialogStyles.title}>{title}</Text>
          <FlatList
            testID={testID}
            style={styles.list}
            data={rows}
            keyExtractor={(row, index) => keyOf(row) + index}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            renderItem={({ item, index }) => (
              <Pressable style={styles.row} onPress={() => onPick(item)}>
                <Text style={styles.rowText}>{`${index + 1}. ${label(item)}`}</Text>
              </Pressable>
            )}
          />
          <BusyButton busy={busy} onPress={onBack}>
            {backText}
          </BusyButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: DIALOG_WIDTH, maxHeight: '70%', padding: 16, gap: 12 },
  // An empty list keeps a row's height: there is something to pull down to load it again.
  list: { minHeight: 48 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.LightGrayColor },
  rowText: { color: Colors.DarkColor, fontSize: 15 },
});
