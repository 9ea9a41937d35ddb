/*
 * Draws the announcements as a list of cards, the date above the text. The hook holds the records
 * and the loading state; the shared list shows them and calls `refresh` on a pull.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '@/common/navigation';
import { cardText, longDateTime } from '@/domain/inbox';
import { NoticeList, noticeStyles } from '@/screens/shared/NoticeList';
import { Colors } from '@/ui/theme';
import { useAnnouncements } from './useAnnouncements';

/** The ERP's announcements as dated cards; loaded on mount and on pull only. */
export function AnnouncementScreen(_props: SceneProps) {
  // The records are drawn in the order the hook returns them. Unlike the inbox, nothing on this
  // path sorts by date, so the ERP's order is what the employee sees.
  const { records, refreshing, refresh } = useAnnouncements();

  return (
    <View style={styles.screen} testID="announcement-screen">
      <NoticeList
        testID="announcement-list"
        data={records}
        renderItem={(item) => (
          <View style={noticeStyles.card}>
            <Text style={styles.date}>{longDateTime(item.DateTrx)}</Text>
            <Text style={styles.text}>{cardText(item.Name)}</Text>
          </View>
        )}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  date: { fontSize: 12, fontWeight: 'bold', color: Colors.DarkColor },
  text: { fontSize: 12, color: Colors.DarkColor },
});
