import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLoad } from '@/common/hooks/useLoad';
import { Actions, type SceneProps } from '@/common/navigation';
import { grantedFlags, type NationalFlag } from '@/domain/nationalLogin';
import { AppStatusBar } from '@/platform/statusBar';
import { getUserDataStockOnline } from '@/services/session/getters';
import { Colors, Metrics } from '@/ui/theme';
import { Card } from '../shared/parts';

const LOOK_UPS = {
  IsStockOnline: { text: 'Check Stock Online', scene: 'dashboardStockOnline' },
  IsPriceListOnLine: { text: 'Check Price List', scene: 'dashboardPriceList' },
  IsPiutangCustomer: { text: 'Check Piutang Customer', scene: 'checkOverdueAmount' },
} as const satisfies Record<NationalFlag, { text: string; scene: string }>;

/** The national menu: a greeting and one button per look-up the user's flags grant. */
export function MenuStockOnline(_props: SceneProps) {
  const user = useLoad(getUserDataStockOnline, null);
  const reload = user.reload;
  useEffect(() => {
    void reload();
  }, [reload]);
  const name = user.value?.[0]?.Name ?? '';
  return (
    <View style={styles.screen} testID="national-menu">
      <AppStatusBar translucent barStyle="light-content" />
      <Card>
        <Text style={styles.centred}>{`Selamat Datang ${name}!`}</Text>
      </Card>
      <Card>
        <Text style={styles.centred}>Silahkan pilih fitur yang akan digunakan!</Text>
        {grantedFlags(user.value).map((flag) => (
          <Pressable
            key={flag}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => Actions.open(LOOK_UPS[flag].scene)}
          >
            <Text style={styles.buttonText}>{LOOK_UPS[flag].text}</Text>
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
