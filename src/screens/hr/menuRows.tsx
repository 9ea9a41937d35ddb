import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pendingBadge } from '@/domain/hrKinds';
import { AntDesign } from '@/ui/icons/AntDesign';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/** One entry of an HR menu: its AntDesign icon, its label and, for a pending count, a badge. */
export interface MenuEntry {
  text: string;
  icon: 'form' | 'profile' | 'infocirlceo' | 'back';
  name: string;
  position: number;
  count?: unknown;
}

/** The red pending badge, while the count is above 0 (999 for more). */
export function PendingBadge({ count, testID }: { count: unknown; testID?: string }) {
  const text = pendingBadge(count);
  if (text === undefined) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * The entries of one menu list, separated by thin lines; a press, and the touch that starts it,
 * hand on the entry's name.
 */
export function MenuRows({
  entries,
  onPress,
  onPressIn,
}: {
  entries: readonly MenuEntry[];
  onPress: (name: string) => void;
  onPressIn?: (name: string) => void;
}) {
  return (
    <View>
      {entries.map((entry, i) => (
        <View key={`${entry.position}-${entry.name}`}>
          {i > 0 ? <View style={styles.separator} /> : null}
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onPress(entry.name)}
            onPressIn={onPressIn ? () => onPressIn(entry.name) : undefined}
            testID={`hr-menu-${entry.name}`}
          >
            <AntDesign name={entry.icon} size={22} color={Colors.PrimaryColor} />
            <Text style={styles.text}>{entry.text}</Text>
            <PendingBadge count={entry.count} testID={`hr-badge-${entry.name}`} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: Metrics.SAFE_AREA,
  },
  text: {
    flexShrink: 1,
    fontFamily: Fonts.SF_COMPACT_MEDIUM,
    fontSize: 15,
    color: Colors.DarkColor,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GrayColor },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: Colors.RedColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  badgeText: { color: Colors.WhiteColor, fontSize: 11, fontWeight: 'bold' },
});
