/*
 * Lays out three cards in a scrolling view: the app with its version, the authors with the
 * repository, and the contact details. Labels come from the language strings, while names, places
 * and contacts come from the settings. The one decision is made before rendering: the update
 * record handed in by the dashboard is reduced to a plain object, its version is tested, and the
 * result adds or omits the download button. The component keeps no state of its own, so a changed
 * record shows as soon as the parameters change.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/common/hooks/useLanguage';
import type { SceneProps } from '@/common/navigation';
import { openExternalAddress } from '@/common/openAddress';
import { settings } from '@/config';
import { isNewerVersion, type AppDataUpdate } from '@/domain/appUpdate';
import { Version } from '@/domain/version';
import { AppStatusBar } from '@/platform/statusBar';
import { FontAwesome } from '@/ui/icons/FontAwesome';
import { Colors, Metrics } from '@/ui/theme';
import { AboutStrings } from './strings';

/** The dashboard passes its last update record, or an empty list before its first read. */
export type AboutParams = { updateData?: AppDataUpdate | readonly unknown[] };

/** The app's name and version, the download of a newer version, and the authors and contacts. */
export function AboutScreen({ updateData }: SceneProps<AboutParams>) {
  const S = useStrings(AboutStrings);
  // An array passes a plain truth test, even an empty one, so it is ruled out by name. Both
  // undefined and [] end as {}, whose fields read as undefined; the lines below can then use the
  // record without checking again whether it has arrived.
  const update = updateData && !Array.isArray(updateData) ? (updateData as AppDataUpdate) : {};
  // This flag alone guards the button, so the label's version and the address used on a press come
  // from the same record that passed the test.
  const newer = isNewerVersion(update.current_version_android);
  const about = settings.about;
  return (
    <View style={styles.screen} testID="about-screen">
      <AppStatusBar translucent barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>{S.APP_NAME}</Text>
          <Text style={styles.text}>{about.ownership}</Text>
          <Text style={styles.text}>{S.VERSION + Version}</Text>
          {newer ? (
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              // A failure to open is ignored: the screen shows no message for it.
              onPress={() => void openExternalAddress(update.url_android_download)}
            >
              <Text style={styles.buttonText}>
                {S.DOWNLOAD + String(update.current_version_android)}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{S.AUTHOR}</Text>
          <Entry icon="user">
            <Text style={styles.line}>{about.firstAuthor.name}</Text>
            <Text style={styles.text}>{about.firstAuthor.place}</Text>
          </Entry>
          <Entry icon="user">
            <Text style={styles.line}>{about.secondAuthor.name}</Text>
            <Text style={styles.text}>{about.secondAuthor.place}</Text>
          </Entry>
          <Entry icon="github">
            <Text style={styles.line}>{about.repository}</Text>
          </Entry>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{S.CONTACT}</Text>
          <Entry icon="envelope">
            <Text style={styles.line}>{S.SEND_EMAIL}</Text>
            <Text style={styles.text}>{about.email}</Text>
          </Entry>
          <Entry icon="phone">
            <Text style={styles.line}>{S.CALL_ME}</Text>
            <Text style={styles.text}>{about.phone}</Text>
          </Entry>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Sets an icon beside a column of text. The caller supplies the text nodes, so a row can hold one
 * line, as the repository does, or a bold line with a plain one below it.
 */
function Entry({
  icon,
  children,
}: {
  /**
   * A closed list: a row with another icon needs its name added here before it compiles.
   */
  icon: 'user' | 'github' | 'envelope' | 'phone';
  children: ReactNode;
}) {
  return (
    <View style={styles.entry}>
      <FontAwesome name={icon} size={22} color={Colors.PrimaryColor} />
      <View style={styles.entryText}>{children}</View>
    </View>
  );
}

/**
 * The flex of 1 on entryText gives the text the width left beside the icon, so long addresses wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteGrayColor },
  content: { padding: Metrics.SAFE_AREA, gap: Metrics.SAFE_AREA },
  card: {
    backgroundColor: Colors.WhiteColor,
    borderRadius: 10,
    padding: Metrics.SAFE_AREA,
    gap: 6,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.PrimaryColor },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.DarkColor, marginBottom: 4 },
  line: { fontSize: 15, fontWeight: 'bold', color: Colors.DarkColor },
  text: { fontSize: 14, color: Colors.DarkColor },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  entryText: { marginLeft: 12, flex: 1 },
  button: {
    marginTop: 10,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 999,
    backgroundColor: Colors.PrimaryColor,
  },
  buttonText: { color: Colors.WhiteColor, fontWeight: 'bold' },
});
