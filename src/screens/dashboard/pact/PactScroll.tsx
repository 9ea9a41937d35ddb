/*
 * Wraps a pact screen's content in a scroll view and holds the styles that the screens share.
 * Scroll events feed isNearEnd, whose answer hides or shows the round button.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { isNearEnd } from '@/domain/integrityPact';
import { FontAwesome } from '@/ui/icons/FontAwesome';
import { Colors, Metrics } from '@/ui/theme';

/**
 * Milliseconds for scrollEventThrottle; a larger value lets the round button lag further behind
 * the real position.
 */
const SCROLL_REPORT_MS = 400;

/**
 * A pact screen's content in one scroll view, with the round button that scrolls to the end.
 * The button shows until a scroll event finds the view near the end; it gates nothing.
 */
export function PactScroll({ children, testID }: { children: ReactNode; testID: string }) {
  // Needed to scroll from outside the ScrollView, as the round button is its sibling.
  const scroll = useRef<ScrollView>(null);
  // Follows each reported position both ways, so scrolling back up brings the button back.
  const [nearEnd, setNearEnd] = useState(false);
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        ref={scroll}
        testID="pact-scroll"
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={(event) => setNearEnd(isNearEnd(event.nativeEvent))}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      {nearEnd ? null : (
        <Pressable
          testID="scroll-to-end"
          accessibilityRole="button"
          style={styles.toEnd}
          onPress={() => scroll.current?.scrollToEnd({ animated: true })}
        >
          <FontAwesome name="chevron-down" size={22} color={Colors.WhiteColor} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The label column of 26 matches the indent of the lettered items in LaranganPegawai, which puts
 * their letters under the heading's text; change both together. Disabled styles only override
 * colours, so they must come after the base style in the style array. The submit button's bottom
 * margin of 80 keeps it clear of the round one: at the very end of the scroll, 80 plus the padding
 * lies below it, while the round button takes 56 plus the same distance, leaving 24.
 */
export const pactStyles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 21, color: Colors.DarkColor, marginBottom: 10 },
  item: { flexDirection: 'row', marginBottom: 8 },
  number: { width: 26, fontSize: 14, lineHeight: 21, color: Colors.DarkColor },
  itemText: { flex: 1, fontSize: 14, lineHeight: 21, color: Colors.DarkColor },
  heading: { fontSize: 14, lineHeight: 21, fontWeight: 'bold', color: Colors.DarkColor },
  italic: { fontStyle: 'italic' },
  button: {
    marginTop: 16,
    marginBottom: 80,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PrimaryColor,
  },
  buttonDisabled: { backgroundColor: Colors.GrayColor },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: Colors.LightGrayColor },
  buttonTextDisabled: { color: Colors.WhiteColor },
});

/**
 * The round button is positioned absolutely against the screen's View, so it stays put while the
 * content moves beneath it. Its radius of 28 is half of 56, which makes it a circle; elevation
 * gives the shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WhiteColor },
  content: { padding: Metrics.SAFE_AREA },
  toEnd: {
    position: 'absolute',
    right: Metrics.SAFE_AREA,
    bottom: Metrics.SAFE_AREA,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PrimaryColor,
    elevation: 4,
  },
});
