/*
 * Draws the national menu: a greeting card, then a card with a button for each look-up the user
 * may open. The name, the granted flags and the opening of a scene come from useMenuStockOnline,
 * while the captions are chosen here. The name is empty until the stored row has been read.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import type { NationalFlag } from '@/domain/nationalLogin';
import { AppStatusBar } from '@/platform/statusBar';
import { Colors, Metrics } from '@/ui/theme';
import { Card } from '../shared/parts';
import { MenuStockOnlineStrings as T } from '../shared/strings';
import { useMenuStockOnline } from './useMenuStockOnline';

/**
 * Typed as a Record over the flags, so a new flag without a caption fails to compile instead of
 * drawing an empty button.
 */
const BUTTONS: Record<NationalFlag, string> = {
  IsStockOnline: T.STOCK,
  IsPriceListOnLine: T.PRICE_LIST,
  IsPiutangCustomer: T.RECEIVABLES,
};

/** The national menu: a greeting and one button per look-up the user's flags grant. */
export function MenuStockOnline(_props: SceneProps) {
  // The flags double as React keys below, so `granted` must not hold the same flag twice.
  const menu = useMenuStockOnline();
  return (
    <View style={styles.screen} testID="national-menu">
      <AppStatusBar translucent barStyle="light-content" />
      <Card>
        <Text style={styles.centred}>{T.greeting(menu.name)}</Text>
      </Card>
      <Card>
        <Text style={styles.centred}>{T.PROMPT}</Text>
        {menu.granted.map((flag) => (
          <Pressable
            key={flag}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => menu.open(flag)}
          >
            <Text style={styles.buttonText}>{BUTTONS[flag]}</Text>
          </Pressable>
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.WhiteGrayColor,
    padding: Metrics.SAFE_AREA,
    gap: Metrics.SAFE_AREA,
  },
  centred: { textAlign: 'center', color: Colors.DarkColor, fontSize: 16, marginBottom: 6 },
  button: {
    height: 46,
    borderRadius: 10,
    backgroundColor: Colors.PrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: Colors.WhiteColor, fontWeight: 'bold', fontSize: 16 },
});
