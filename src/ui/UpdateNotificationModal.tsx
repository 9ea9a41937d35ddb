/*
 * Draws the app update dialog in an optional and a forced form, chosen by `isForceUpdate`. The
 * optional form can be put aside or downloaded from, and reports either to its caller, which
 * decides whether the dialog stays visible. The forced form calls neither callback: its back
 * button and exit button end the app, and its download button does so after handing over the
 * address. Both forms share one layout and one download routine, which reads the address from
 * `updateData` at the press.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isWebAddress, openExternalAddress } from '@/common/openAddress';
import type { AppDataUpdate } from '@/domain/appUpdate';
import { forceUpdateDeadline } from '@/domain/appUpdate';
import { appExit } from '@/platform/appExit';
import { Modal } from './DialogModal';
import { MaterialIcons } from './icons/MaterialIcons';
import { Colors, Fonts, Metrics } from './theme';

/**
 * The component is wrapped in memo, which compares these props shallowly: a caller that passes new
 * callbacks or a new `updateData` object on each render has the dialog drawn again each time.
 */
export interface UpdateNotificationModalProps {
  /**
   * Passed straight to the modal. The dialog never hides itself, so after `onClose` or
   * `onDownload` it stays until the caller changes this.
   */
  visible: boolean;
  /**
   * Read with optional chaining throughout, so without it the version is blank, the notes are left
   * out and a press on download does nothing.
   */
  updateData: AppDataUpdate;
  /**
   * Besides the wording and the icon's colour, this decides what the back button does, whether the
   * second button exits or closes, and whether a download ends the app.
   */
  isForceUpdate: boolean;
  /** The user put the optional dialog aside. */
  onClose: () => void;
  /** The optional dialog has handed the download address to the system. */
  onDownload: () => void;
}

/**
 * The optional or forced update dialog; it shows what its caller passes and holds no state, so
 * it is drawn again only when that changes.
 */
export const UpdateNotificationModal = memo(function UpdateNotificationModal({
  visible,
  updateData,
  isForceUpdate,
  onClose,
  onDownload,
}: UpdateNotificationModalProps) {
  // Worked out for the optional form only, as the forced one has no deadline row. The row itself
  // depends on the raw date in `updateData`: if that is set but no deadline comes of it, the label
  // stands without a time.
  const deadline = isForceUpdate ? undefined : forceUpdateDeadline(updateData ?? {});
  // Missing or empty notes leave out the whole "Yang Baru" block, its heading included.
  const notes = updateData?.update_notes_android;

  // Runs on a press of the download button, whose handler discards the promise, so nothing outside
  // waits for it. It ends in one of three ways: nothing more happens, the app exits, or the caller
  // is told.
  const download = async () => {
    const address = updateData?.url_android_download;
    // Without an address a forced update does not exit either, so the user still has the dialog
    // and its exit button.
    if (!address) return;
    // Anything but an http or https address does nothing (openExternalAddress logs it).
    if (!isWebAddress(address)) {
      // Returning here skips both the exit and `onDownload`: the dialog stays as it was, and the
      // caller does not take the update for started.
      await openExternalAddress(address);
      return;
    }
    if (isForceUpdate) {
      // The address is handed over first: an app that has exited opens nothing.
      await openExternalAddress(address);
      // Reached only once the awaited call has resolved; if it rejected, the app would stay open.
      appExit.exitApp();
    } else {
      // Not awaited, since the app keeps running in this form: `onDownload` is called in the same
      // press, before the outcome of the opening is known.
      void openExternalAddress(address);
      onDownload();
    }
  };

  // The modal needs its own answer to the phone's back button, or a forced update could be put
  // aside that way. The card's content, buttons included, sits in a ScrollView because the card
  // stops at 90 % of the height and long notes would otherwise push the buttons out of reach.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => (isForceUpdate ? appExit.exitApp() : onClose())}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update-dialog">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.iconCircle}>
              <MaterialIcons
                name="system-update"
                size={40}
                color={isForceUpdate ? Colors.RedColor : Colors.PrimaryColor}
              />
            </View>
            <Text style={styles.title}>{isForceUpdate ? 'Update Wajib' : 'Update Tersedia'}</Text>
            <Text style={styles.version}>
              {'Versi Terbaru: '}
              {updateData?.current_version_android}
            </Text>
            {!isForceUpdate && updateData?.date_force_update_android ? (
              <View style={styles.deadline}>
                <MaterialIcons name="access-time" size={18} color={Colors.DarkColor} />
                <Text style={styles.deadlineText}>
                  {'Batas waktu update: '}
                  {deadline ? deadline.format('DD MMMM YYYY, HH:mm') : ''}
                </Text>
              </View>
            ) : null}
            <Text style={styles.description}>
              {isForceUpdate
                ? 'Anda wajib mengupdate aplikasi ke versi terbaru untuk dapat menggunakan aplikasi ini.'
                : 'Update aplikasi ke versi terbaru untuk mendapatkan fitur dan perbaikan terbaru.'}
            </Text>
            {notes ? (
              <View style={styles.notes}>
                <Text style={styles.notesTitle}>Yang Baru:</Text>
                <Text style={styles.notesText}>{notes}</Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.downloadButton]}
              onPress={() => void download()}
            >
              <MaterialIcons name="file-download" size={20} color={Colors.WhiteColor} />
              <Text style={styles.whiteLabel}>Download Update</Text>
            </Pressable>
            {isForceUpdate ? (
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.exitButton]}
                onPress={() => appExit.exitApp()}
              >
                <Text style={styles.whiteLabel}>Keluar Aplikasi</Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.laterButton]}
                onPress={onClose}
              >
                <Text style={styles.darkLabel}>Nanti Saja</Text>
              </Pressable>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card takes the screen's width less both margins, but at most 400: with margins of 16, a 360
 * wide screen gives 328, and a 500 wide one gives 400 instead of 468. `button` holds the shape and
 * a border 1 wide, so each variant beside it sets a border colour along with its background. The
 * icon's radius of 36 is half its side of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Metrics.SCREEN_WIDTH - 2 * Metrics.SAFE_AREA,
    maxWidth: 400,
    maxHeight: '90%',
    backgroundColor: Colors.WhiteColor,
    borderRadius: 15,
  },
  content: { padding: Metrics.SAFE_AREA, alignItems: 'center' },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colors.WhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    marginBottom: 12,
  },
  title: {
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.DarkColor,
  },
  version: {
    fontFamily: Fonts.SF_COMPACT_MEDIUM,
    color: Colors.PrimaryColor,
    marginTop: 6,
    fontSize: 15,
  },
  deadline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'stretch',
    backgroundColor: Colors.OrangeDark,
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
  },
  deadlineText: { flex: 1, color: Colors.DarkColor, fontFamily: Fonts.SF_COMPACT_MEDIUM },
  description: {
    textAlign: 'center',
    color: Colors.DarkColor,
    fontFamily: Fonts.SF_COMPACT_REGULAR,
    marginVertical: 12,
  },
  notes: {
    alignSelf: 'stretch',
    backgroundColor: Colors.LightBlue,
    borderRadius: 8,
    padding: 10,
    marginBottom: 12,
  },
  notesTitle: { fontFamily: Fonts.SF_COMPACT_BOLD, fontWeight: 'bold', color: Colors.DarkColor },
  notesText: { color: Colors.DarkColor, fontFamily: Fonts.SF_COMPACT_REGULAR, marginTop: 4 },
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 8,
    borderWidth: 1,
  },
  downloadButton: { backgroundColor: Colors.GreenColor, borderColor: Colors.GreenColor },
  laterButton: { backgroundColor: Colors.LightGrayColor, borderColor: Colors.GrayColor },
  exitButton: { backgroundColor: Colors.RedColor, borderColor: Colors.RedColor },
  whiteLabel: { color: Colors.WhiteColor, fontFamily: Fonts.SF_COMPACT_MEDIUM },
  darkLabel: { color: Colors.DarkColor, fontFamily: Fonts.SF_COMPACT_MEDIUM },
});
