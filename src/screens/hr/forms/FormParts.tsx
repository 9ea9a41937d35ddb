/*
 * Supplies the visual building blocks of the HR forms: cards, texts, a description input, the
 * picture and PDF sections and the save button. None of them keeps state; the values come in as
 * props and each edit or press goes back through a callback, so the form that uses them decides
 * what happens. The picture and PDF sections are built from the same card and description input,
 * and both take an empty string to mean that nothing has been chosen yet.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomLabelInput } from '@/ui/CustomLabelInput';
import GlobalStyles from '@/ui/GlobalStyles';
import { Ionicons } from '@/ui/icons/Ionicons';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { FormStrings as T } from './strings';

/** A white card with its heading. */
export function Card({
  heading,
  children,
  onPress,
  testID,
}: {
  heading: string;
  children?: ReactNode;
  /**
   * When given, the whole card becomes one button; without it the card is a plain view.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // Built once so that both wrappers below show the same content.
  const body = (
    <View style={GlobalStyles.cardContentView1}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
  // The two branches have different root elements. Adding or removing `onPress` on a mounted card
  // makes React rebuild its children, which would lose the focus of an input inside.
  return onPress ? (
    <Pressable
      style={[GlobalStyles.cardView1, styles.card]}
      onPress={onPress}
      testID={testID}
      role="button"
    >
      {body}
    </Pressable>
  ) : (
    <View style={[GlobalStyles.cardView1, styles.card]} testID={testID}>
      {body}
    </View>
  );
}

/**
 * Takes exactly one string, so text made of several parts has to be joined by the caller first.
 */
export const Value = ({ children }: { children: string }) => (
  <Text style={styles.value}>{children}</Text>
);

export const Note = ({
  children,
  colour = Colors.RedColor,
}: {
  children: string;
  /**
   * Red unless the caller says otherwise. The shared note style sets no colour, so this one always
   * applies.
   */
  colour?: string;
}) => <Text style={[styles.note, { color: colour }]}>{children}</Text>;

/** A free-text input with the forms' settings and the description note under it. */
export function DescriptionInput({
  value,
  onChange,
  placeholder,
  testID,
}: {
  /**
   * The input is controlled: typed text stays only if the caller stores what `onChange` reports
   * and passes it back.
   */
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <>
      <CustomLabelInput
        placeholder={placeholder}
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        testID={testID}
      />
      <Note>{T.DESCRIPTION_NOTE}</Note>
    </>
  );
}

/**
 * The side of the square picture box: a screen 390 wide gives 300. It is worked out when the
 * module loads and does not follow a rotation.
 */
const BOX = Metrics.SCREEN_WIDTH / 1.3;

/** The picture view: its description, the square box that opens the chooser, the note. */
export function PictureView({
  heading,
  description,
  onDescription,
  preview,
  onChoose,
}: {
  heading: string;
  description: string;
  onDescription: (text: string) => void;
  /**
   * Address of the chosen picture, or an empty string to show the camera icon and its prompt
   * instead.
   */
  preview: string;
  onChoose: () => void;
}) {
  // The box stays pressable with a picture in it, so a second press can choose another. `stretch`
  // fills the square without keeping proportions, so a wide photo looks squeezed.
  return (
    <Card heading={heading} testID="picture-view">
      <Text style={styles.subheading}>{T.ATTACHMENT_DESCRIPTION}</Text>
      <DescriptionInput
        value={description}
        onChange={onDescription}
        placeholder={T.ATTACHMENT_PLACEHOLDER}
        testID="picture-description"
      />
      <Pressable style={styles.box} onPress={onChoose} testID="picture-box" role="button">
        {preview !== '' ? (
          <Image
            source={{ uri: preview }}
            style={styles.picture}
            resizeMode="stretch"
            testID="picture-preview"
          />
        ) : (
          <>
            <Ionicons name="camera" size={48} color={Colors.DarkColor} />
            <Text style={styles.value}>{T.TAKE_PHOTO}</Text>
          </>
        )}
      </Pressable>
      <Note>{T.UPLOAD_NOTE}</Note>
    </Card>
  );
}

/** The PDF view: its description, the picked file's name and the chooser's button. */
export function PdfView({
  description,
  onDescription,
  fileName,
  onChoose,
}: {
  description: string;
  onDescription: (text: string) => void;
  /**
   * An empty string stands for no file yet.
   */
  fileName: string;
  onChoose: () => void;
}) {
  // Decides three things together: the name or the "no file" text, whether the PDF note is shown,
  // and whether the button offers to choose or to change.
  const picked = fileName !== '';
  return (
    <Card heading={T.PDF_HEADING} testID="pdf-view">
      <Text style={styles.subheading}>{T.ATTACHMENT_DESCRIPTION}</Text>
      <DescriptionInput
        value={description}
        onChange={onDescription}
        placeholder={T.ATTACHMENT_PLACEHOLDER}
        testID="pdf-description"
      />
      <Text style={styles.subheading}>{T.UPLOAD}</Text>
      {picked ? (
        <Value>{fileName}</Value>
      ) : (
        <>
          <Value>{T.NO_FILE}</Value>
          <Note>{T.PDF_NOTE}</Note>
        </>
      )}
      <Pressable style={styles.pick} onPress={onChoose} role="button" testID="pdf-choose">
        <Text style={styles.pickText}>{picked ? T.CHANGE_FILE : T.CHOOSE_FILE}</Text>
      </Pressable>
      <Note>{T.UPLOAD_NOTE}</Note>
    </Card>
  );
}

/** "Simpan": light blue while enabled, grey while not; the forms show no animation. */
export function SaveButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // `disabled` blocks the press itself, while `aria-disabled` tells assistive technology; both
  // follow `enabled`, as do the two colours.
  return (
    <Pressable
      style={[styles.save, { backgroundColor: enabled ? Colors.LightBlue : Colors.GrayColor }]}
      disabled={!enabled}
      onPress={onPress}
      role="button"
      aria-disabled={!enabled}
      testID="form-save"
    >
      <Text style={[styles.saveText, { color: enabled ? Colors.Blue : Colors.WhiteColor }]}>
        {T.SAVE}
      </Text>
    </Pressable>
  );
}

/**
 * The picture's percentage sizes need the fixed width and height of `box`, and `overflow` there
 * clips whatever would cross the border. The save button has no background here because it depends
 * on `enabled`.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Metrics.SAFE_AREA },
  heading: {
    fontFamily: Fonts.SF_COMPACT_BOLD,
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.DarkColor,
    marginBottom: 6,
  },
  subheading: {
    fontFamily: Fonts.SF_COMPACT_MEDIUM,
    fontSize: 14,
    color: Colors.DarkColor,
    marginTop: 8,
  },
  value: { fontFamily: Fonts.SF_COMPACT_REGULAR, fontSize: 15, color: Colors.DarkColor },
  note: { fontFamily: Fonts.SF_COMPACT_REGULAR, fontSize: 12, marginTop: 4 },
  box: {
    width: BOX,
    height: BOX,
    alignSelf: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.DarkColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  pick: {
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.PrimaryColor,
  },
  pickText: { color: Colors.WhiteColor, fontFamily: Fonts.SF_COMPACT_MEDIUM, fontSize: 15 },
  save: {
    marginHorizontal: Metrics.SAFE_AREA,
    marginBottom: Metrics.SAFE_AREA,
    paddingVertical: 14,
    borderRadius: 12,
    alignItems: 'center',
  },
  saveText: { fontFamily: Fonts.SF_COMPACT_BOLD, fontWeight: 'bold', fontSize: 16 },
});
