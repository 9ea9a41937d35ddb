/*
 * Draws the loaded computers as a list of cards, each with a title and labelled rows. The hook
 * holds the list and the loading state, and the screen passes both to the shared list together
 * with the reload for a pull. Labels and values meet by column key: the domain code gives the
 * rows, the strings give the label for each key.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/common/hooks/useLanguage';
import type { SceneProps } from '@/common/navigation';
import { assetCard, type GlpiAsset as Asset } from '@/domain/glpiAsset';
import { NoticeList, noticeStyles } from '@/screens/shared/NoticeList';
import { Colors } from '@/ui/theme';
import { GlpiAssetStrings } from './strings';
import { useGlpiAssets } from './useGlpiAssets';

/** The company computers GLPI records for the employee, one card each; nothing is pressable. */
export function GLPIAsset(_props: SceneProps) {
  // The scene's props are not read, so a new `lastUpdate` does not load the list again.
  const { assets, refreshing, refresh } = useGlpiAssets();
  return (
    <View style={styles.screen} testID="glpi-asset-screen">
      <NoticeList
        testID="glpi-asset-list"
        data={assets}
        renderItem={(item) => <AssetCard asset={item} />}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </View>
  );
}

function AssetCard({ asset }: { asset: Asset }) {
  const S = useStrings(GlpiAssetStrings);
  // The name stands apart from the rows because it gets no substitute: an empty one leaves the
  // title at "Komputer - ". In the rows `??` replaces null and undefined only, so an unknown value
  // must arrive as one of these; an empty string would be drawn as it is.
  const card = assetCard(asset);
  return (
    <View style={noticeStyles.card} testID="glpi-asset-card">
      <Text style={styles.title}>{S.TITLE + card.name}</Text>
      <Row label={S.LABELS['1']} value={card.name} />
      {card.rows.map(({ key, value }) => (
        <Row key={key} label={S.LABELS[key]} value={value ?? S.UNKNOWN} />
      ))}
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.DarkColor,
    marginBottom: 6,
  },
  row: { flexDirection: 'row' },
  label: { flex: 1, color: Colors.DarkColor },
  value: { flex: 1, textAlign: 'right', color: Colors.DarkColor },
});
