import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/common/hooks/useLanguage';
import { Colors } from '@/ui/theme';

/** The notice lists' texts: the system shows them alike in both languages. */
const texts = { LOADING: 'Loading Data', NOT_FOUND: 'Data Tidak Ditemukan!' };
const ListEmptyStrings = { ID: texts, EN: texts };

/** What a notice list (inbox, announcements, assets) shows without rows: loading, or none found. */
export function ListEmptyText({ loading }: { loading: boolean }) {
  const S = useStrings(ListEmptyStrings);
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{loading ? S.LOADING : S.NOT_FOUND}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', color: Colors.DarkColor },
});
