import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/common/hooks/useLanguage';
import { RefreshControl } from '@/platform/refreshControl';
import { Colors } from '@/ui/theme';

/** The notice lists' texts: the system shows them alike in both languages. */
const texts = { LOADING: 'Loading Data', NOT_FOUND: 'Data Tidak Ditemukan!' };
const NoticeListStrings = { ID: texts, EN: texts };

export interface NoticeListProps<T> {
  testID: string;
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  /** The load runs: the pull indicator, and "Loading Data" in place of an empty list. */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * A list of notice cards (inbox, announcements, assets) with pull-to-refresh; without rows it
 * reads "Loading Data" while loading, else "Data Tidak Ditemukan!".
 */
export function NoticeList<T>({
  testID,
  data,
  renderItem,
  refreshing,
  onRefresh,
}: NoticeListProps<T>) {
  const S = useStrings(NoticeListStrings);
  return (
    <View style={styles.screen}>
      <FlatList
        testID={testID}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => renderItem(item)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{refreshing ? S.LOADING : S.NOT_FOUND}</Text>
          </View>
        }
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export const noticeStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WhiteColor,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 4,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  content: { flexGrow: 1, paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', color: Colors.DarkColor },
});
