import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics, PropertyColors } from './theme';
import { usePlacedToast } from './toastLayer';

export interface ToastHandle {
  /** Shows the message now, or after the entries already waiting. */
  ShowToastFunction(messageType?: string, message?: unknown): void;
}

interface Entry {
  messageType: string;
  message: string;
}

/** An entry as drawn: each showing its own, so a replaced entry's motion starts anew. */
interface Shown extends Entry {
  showing: number;
}

const isFailure = (entry: Entry) =>
  entry.messageType === 'error' || entry.messageType === 'warning';

/**
 * The entries after a call: the one to show now (if any) and those left waiting, first in first
 * out. A success outdates the failures before it, shown or waiting: it replaces them, so the
 * outcome read last is the one that came last, and a screen that leaves after its success wait
 * has shown it.
 */
export function placeEntry(
  shown: Entry | undefined,
  waiting: readonly Entry[],
  next: Entry,
): { now?: Entry; waiting: Entry[] } {
  if (next.messageType !== 'success')
    return shown ? { waiting: [...waiting, next] } : { now: next, waiting: [] };
  const queue = [...waiting.filter((entry) => !isFailure(entry)), next];
  if (shown && !isFailure(shown)) return { waiting: queue };
  const [now, ...rest] = queue;
  return { now, waiting: rest };
}

const SHOW_MS = 500;
const STAY_MS = 4000;
const HIDE_MS = 300;
const onWeb = Platform.OS === 'web';
type Phase = 'in' | 'out';

export function toastBackground(messageType: string): string {
  const colour =
    messageType === 'success'
      ? PropertyColors.SUCCESS_COLOR
      : messageType === 'warning'
        ? PropertyColors.WARNING_COLOR
        : messageType === 'error'
          ? PropertyColors.ERROR_COLOR
          : Colors.DarkColor;
  return `${colour}DD`;
}

/** The pieces between "*" marks: odd positions are bold; the marks themselves are dropped. */
export function boldRuns(message: string): { text: string; bold: boolean }[] {
  return message.split('*').map((text, i) => ({ text, bold: i % 2 === 1 }));
}

/**
 * The screen's message banner. Mount it once as a child of the screen's root view and call
 * `ShowToastFunction` on its reference; entries show one at a time, first in first out, but a
 * success replaces the failures before it.
 */
export function Toast({ ref }: { ref?: Ref<ToastHandle> }) {
  const [entry, setEntry] = useState<Shown | null>(null);
  const [phase, setPhase] = useState<Phase>('in');
  const [progress] = useState(() => new Animated.Value(0));
  // Read at call time, so calls made before a redraw still queue in order: the entry on
  // screen from its entering to the end of its leaving, and those waiting.
  const visible = useRef<Entry | undefined>(undefined);
  const queue = useRef<Entry[]>([]);
  const showings = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const show = useCallback((next: Entry) => {
    visible.current = next;
    showings.current += 1;
    setPhase('in');
    setEntry({ ...next, showing: showings.current });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      ShowToastFunction(messageType = '', message = '') {
        const next = { messageType: String(messageType ?? ''), message: String(message ?? '') };
        const placed = placeEntry(visible.current, queue.current, next);
        queue.current = placed.waiting;
        if (placed.now) show(placed.now);
      },
    }),
    [show],
  );

  useEffect(() => {
    if (!entry) return;
    // A replaced entry's pending steps end with it.
    let current = true;
    /*
     * The phone moves the box on the native driver; the browser runs a CSS animation of the
     * phase drawn, and the script only keeps the time. Either way a shown toast costs the
     * page's script nothing while it moves or stays.
     */
    const move = (to: 0 | 1, duration: number, then: () => void) => {
      const done = () => {
        if (current && mounted.current) then();
      };
      if (onWeb) timer.current = setTimeout(done, duration);
      else Animated.timing(progress, { toValue: to, duration, useNativeDriver: true }).start(done);
    };
    progress.setValue(0);
    move(1, SHOW_MS, () => {
      timer.current = setTimeout(() => {
        setPhase('out');
        move(0, HIDE_MS, () => {
          visible.current = undefined;
          const waiting = queue.current.shift();
          if (waiting) show(waiting);
          else setEntry(null);
        });
      }, STAY_MS);
    });
    return () => {
      current = false;
      clearTimeout(timer.current);
    };
  }, [entry, progress, show]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      progress.stopAnimation();
    };
  }, [progress]);

  const motion = !entry
    ? undefined
    : onWeb
      ? phase === 'in'
        ? styles.entering
        : styles.leaving
      : {
          opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 0, 1] }),
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [-Metrics.NAVBAR_HEIGHT, 0],
              }),
            },
          ],
        };
  // Drawn in place, or inside the scene's open dialog window, which would cover it.
  return usePlacedToast(
    entry ? (
      <View style={styles.layer}>
        <Animated.View
          key={entry.showing}
          testID="toast"
          style={[styles.box, { backgroundColor: toastBackground(entry.messageType) }, motion]}
        >
          <Text style={styles.text} testID="toast-message">
            {boldRuns(entry.message).map((run, i) => (
              <Text key={i} style={run.bold ? styles.bold : styles.regular}>
                {run.text}
              </Text>
            ))}
          </Text>
        </Animated.View>
      </View>
    ) : null,
  );
}

/*
 * The browser's phases: the box slides down by the header's height while it stays clear, and
 * shows only over the last 30 % of the way; leaving runs the same backwards.
 */
const away = { opacity: 0, transform: `translateY(${-Metrics.NAVBAR_HEIGHT}px)` };
const fading = { opacity: 0, transform: `translateY(${-0.3 * Metrics.NAVBAR_HEIGHT}px)` };
const inPlace = { opacity: 1, transform: 'translateY(0px)' };
const cssPhase = (keyframes: Record<string, object>, duration: number) =>
  ({
    animationKeyframes: [keyframes],
    animationDuration: `${duration}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }) as ViewStyle;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: Metrics.SCREEN_HEIGHT * 0.1,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    maxWidth: '90%',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: Metrics.SAFE_AREA,
  },
  text: { color: Colors.WhiteColor, textAlign: 'center', fontSize: 14 },
  regular: { fontFamily: Fonts.SF_COMPACT_REGULAR },
  bold: { fontFamily: Fonts.SF_COMPACT_BOLD, fontWeight: 'bold' },
  entering: cssPhase({ '0%': away, '70%': fading, '100%': inPlace }, SHOW_MS),
  leaving: cssPhase({ '0%': inPlace, '30%': fading, '100%': away }, HIDE_MS),
});
