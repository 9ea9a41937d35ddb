import { StyleSheet, View } from 'react-native';
import { useStrings } from '@/common/hooks/useLanguage';
import type { SceneProps } from '@/common/navigation';
import { openExternalAddress } from '@/common/openAddress';
import { NoticeList } from '@/screens/shared/NoticeList';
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
      <NoticeList
        testID="inbox-list"
        data={records}
        renderItem={(item) => <InboxCard record={item} onOpen={openAttachment} />}
        refreshing={loading}
        onRefresh={refresh}
      />
      <AlertComponent />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
