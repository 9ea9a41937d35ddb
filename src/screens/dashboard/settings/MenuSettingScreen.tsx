/*
 * Draws the account operations as a list of pressable rows under a heading. The hook decides which
 * entries exist, their order, icons and targets; this component only adds the label and the
 * layout. A press hands the entry's name back to the hook, which opens the matching scene.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/common/hooks/useLanguage';
import type { SceneProps } from '@/common/navigation';
import { FontAwesome } from '@/ui/icons/FontAwesome';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { SettingStrings } from './strings';
import { useSettingMenu, type SettingName } from './useSettingMenu';

/**
 * Maps each entry name to its text key. The `satisfies` clause makes a new `SettingName` without a
 * label, or a label key absent from the texts, a compile error.
 */
const labels = {
  changePassword: 'CHANGE_PASSWORD',
  changePasswordStockOnline: 'CHANGE_PASSWORD_STOCK_ONLINE',
  checkPassword: 'CHECK_PASSWORD',
  qrLogin: 'QR_LOGIN',
} as const satisfies Record<SettingName, keyof typeof SettingStrings.ID>;

/** The account operations of the signed-in user, each opening its own screen. */
export function MenuSettingScreen({ lastUpdate }: SceneProps) {
  const S = useStrings(SettingStrings);
  // The list is empty until the stored record has been read, so the first frame shows the heading
  // alone.
  const menu = useSettingMenu(lastUpdate);
  return (
    <View style={styles.screen} testID="setting-screen">
      <Text style={styles.heading}>{S.HEADING}</Text>
      <FlatList
        data={menu.entries}
        keyExtractor={(entry) => String(entry.position)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`setting-entry-${item.name}`}
            style={styles.row}
            onPress={() => menu.press(item.name)}
          >
            <FontAwesome name={item.icon} size={20} color={Colors.PrimaryColor} />
            <Text style={styles.label}>{S[labels[item.name]]}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `FlatList` draws this between rows only, so there is no line above the first entry or below the
 * last.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor, padding: Metrics.SAFE_AREA },
  heading: {
    fontSize: 28,
    fontWeight: 'bold',
    fontFamily: Fonts.SF_COMPACT_BOLD,
    color: Colors.DarkColor,
    marginBottom: Metrics.SAFE_AREA,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { marginLeft: 14, fontSize: 16, color: Colors.DarkColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GrayColor },
});
