/*
 * Draws one inbox record as a card, with domain helpers turning its raw fields into texts and a
 * list of attachment addresses. A press on a link hands its address to `onOpen`, so opening it and
 * reporting a failure stay with the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/common/hooks/useLanguage';
import { attachmentsOf, cardText, longDateTime, type InboxRecord } from '@/domain/inbox';
import { noticeStyles } from '@/screens/shared/NoticeList';
import { Colors } from '@/ui/theme';
import { InboxStrings } from './strings';

/** One message: its date, title, attachment links and text. */
export function InboxCard({
  record,
  onOpen,
}: {
  record: InboxRecord;
  onOpen: (address: string) => void;
}) {
  const S = useStrings(InboxStrings);
  // The box is drawn for any truthy value, and an empty array is truthy, so "no attachments" has
  // to come as null or undefined. Two addresses give "Unduh Lampiran 1" and "Unduh Lampiran 2";
  // the index in the key keeps an address listed twice apart.
  const attachments = attachmentsOf(record);
  return (
    <View style={[noticeStyles.card, styles.card]}>
      <Text style={styles.date}>{longDateTime(record.DateTrx)}</Text>
      <Text style={styles.title}>{cardText(record.Title)}</Text>
      {attachments ? (
        <View style={styles.attachments}>
          <Text style={styles.heading}>{S.ATTACHMENTS}</Text>
          {attachments.map((address, i) => (
            <Pressable
              key={`${i}-${address}`}
              accessibilityRole="link"
              onPress={() => onOpen(address)}
            >
              <Text style={styles.link}>{S.DOWNLOAD + (i + 1)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={styles.text}>{cardText(record.Description)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  date: { fontSize: 12, color: Colors.GrayColor },
  title: { fontSize: 18, color: Colors.DarkColor },
  attachments: {
    borderWidth: 1,
    borderColor: Colors.GrayColor,
    borderRadius: 6,
    padding: 8,
    gap: 4,
  },
  heading: { color: Colors.DarkColor, fontWeight: 'bold' },
  link: { color: '#0000EE', textDecorationLine: 'underline' },
  text: { color: Colors.DarkColor },
});
