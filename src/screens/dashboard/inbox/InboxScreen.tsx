import { FlatList, StyleSheet, View } from 'react-native';
import { useStrings } from '@/common/hooks/useLanguage';
import type { SceneProps } from '@/common/navigation';
import { openExternalAddress } from '@/common/openAddress';
import { ListEmptyText } from '@/screens/shared/ListEmptyText';
import { Colors } from '@/ui/theme';
import { useCustomAlert } from '@/ui/useCustomAlert';
import { InboxCard } from './InboxCard';
import { InboxStrings } from './strings';
import { useInbox } from './useInbox';

/** The employee's ERP inbox and the firm's HR announcements, as one list, newest first. */
export function InboxScreen({ lastUpdate }: SceneProps) {
  const S = useStrings(InboxStrings);
  const { records, loading, refresh } = useInbox(lastUpdate);
  const { alertCustom, AlertComponent } = useCustomAlert();

  // Only web addresses the system can open are handed to it; others get the alert.
  const openAttachment = (address: string) => {
    void openExternalAddress(address).then((opened) => {
      if (!opened) {
        alertCustom(S.ERROR_TITLE, S.CANNOT_OPEN + address, [{ text: S.OK }], 'error');
      }
    });
  };

  return (
    <View style={styles.screen} testID="inbox-screen">
      <FlatList
        testID="inbox-list"
        data={records}
        keyExtractor={(_record, index) => String(index)}
        renderItem={({ item }) => <InboxCard record={item} onOpen={openAttachment} />}
        refreshing={loading}
        onRefresh={refresh}
        ListEmptyComponent={<ListEmptyText loading={loading} />}
        contentContainerStyle={styles.content}
      />
      <AlertComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  content: { flexGrow: 1, paddingBottom: 16 },
});
