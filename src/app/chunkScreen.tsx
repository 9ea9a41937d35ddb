import { Component, createElement, use, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SceneParams } from '@/common/navigation';
import { lazyStyles } from '@/ui/lazyStyles';
import { Colors, Fonts, Metrics } from '@/ui/theme';

export const ChunkStrings = {
  FAILED: 'Halaman gagal dimuat. Periksa koneksi internet Anda.',
  RETRY: 'Coba lagi',
} as const;

/** A screen whose code could not be fetched (the network, or a build that was replaced). */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`screen code failed to load: ${String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

type Loader = () => Promise<ComponentType<SceneParams>>;

/**
 * A scene's lazily fetched screen, shared by every opening of the scene. Once its code has
 * arrived (by an opening or a preload) the screen draws at once, with no empty frame. A failed
 * fetch is kept until `current()` is asked again (a retry, or the scene opened again), which
 * fetches anew.
 */
export interface ChunkScreen {
  current(): ComponentType<SceneParams>;
  /**
   * Undefined once the code is here; otherwise starts fetching it ahead of the scene's opening
   * and answers when the fetch has ended, arrived or failed (a failure is left to the opening,
   * which shows it).
   */
  arrival(): Promise<void> | undefined;
}

export function chunkScreen(load: Loader): ChunkScreen {
  let screen: ComponentType<SceneParams> | undefined;
  let pending: Promise<unknown> | undefined;
  let failed = false;
  // A fetch that failed just before its scene was entered: the screen shows that failure as it
  // mounts rather than fetching once more.
  let keptFailure = false;
  const fetchScreen = () =>
    (pending ??= load().then(
      (loaded) => {
        screen = loaded;
      },
      (reason: unknown) => {
        failed = true;
        throw new ScreenLoadError(reason);
      },
    ));
  const fetchAnew = () => {
    if (failed) {
      failed = false;
      pending = undefined;
    }
  };
  function LazyScreen(props: SceneParams) {
    if (!screen) use(fetchScreen());
    return createElement(screen as ComponentType<SceneParams>, props);
  }
  return {
    current() {
      if (!keptFailure) fetchAnew();
      keptFailure = false;
      return LazyScreen;
    },
    arrival() {
      if (screen) return undefined;
      fetchAnew();
      return fetchScreen().then(
        () => {},
        () => {
          keptFailure = true;
        },
      );
    },
  };
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Catches a screen whose code failed to load and offers to load it again; the header and Back
 * stay as they are. Any other fault of a screen goes on up. The scene gives the boundary a new
 * key on retry, so that it starts afresh.
 */
export class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof ScreenLoadError) return { failed: true };
    throw error;
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ChunkFailure onRetry={this.props.onRetry} />;
  }
}

/** What shows in place of code that could not be fetched, with a retry. */
export function ChunkFailure({ onRetry }: { onRetry: () => void }) {
  const styles = failureStyles();
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <Text style={styles.text}>{ChunkStrings.FAILED}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{ChunkStrings.RETRY}</Text>
      </Pressable>
    </View>
  );
}

// Only a failed fetch shows them.
const failureStyles = lazyStyles(() => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.SAFE_AREA * 2,
    gap: Metrics.SAFE_AREA,
    backgroundColor: Colors.WhiteGrayColor,
  },
  text: {
    textAlign: 'center',
    fontFamily: Fonts.SF_COMPACT_MEDIUM,
    fontSize: 15,
    color: Colors.DarkColor,
  },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 10,
    backgroundColor: Colors.PrimaryColor,
  },
  buttonText: { color: Colors.WhiteColor, fontFamily: Fonts.SF_COMPACT_BOLD, fontWeight: 'bold' },
}));
