import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLoad } from '@/common/hooks/useLoad';
import type { SceneProps } from '@/common/navigation';
import { cardText, longDateTime, recordsOf, type InboxRecord } from '@/domain/inbox';
import { NoticeList, noticeStyles } from '@/screens/shared/NoticeList';
import { erpCall } from '@/services/erp/calls';
import { modelGetQueryData } from '@/services/erp/operations';
import { Colors } from '@/ui/theme';

const NONE: InboxRecord[] = [];

/** All the ERP's announcements, in its order; none when the query fails. */
async function loadAnnouncements(): Promise<InboxRecord[]> {
  const outcome = await erpCall(modelGetQueryData.getListAnnouncement);
  return outcome.ok ? recordsOf(outcome.result) : NONE;
}

/** The ERP's announcements as dated cards; loaded on mount and on pull only. */
export function AnnouncementScreen(_props: SceneProps) {
  const { value, refreshing, reload, set } = useLoad(loadAnnouncements, NONE);
  const refresh = () => {
    set(NONE);
    void reload();
  };
  useEffect(() => {
    void reload();
  }, [reload]);

  return (
    <View style={styles.screen} testID="announcement-screen">
      <NoticeList
        testID="announcement-list"
        data={value}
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
