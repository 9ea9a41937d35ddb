import { Component, lazy, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneParams } from '@/common/navigation';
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
 * A scene's lazily fetched screen, shared by every opening of the scene. React keeps a lazy
 * component's rejected load for good, so after a failure the next screen asked for (a retry,
 * or the scene opened again) is a new one, which fetches again.
 */
export interface ChunkScreen {
  current(): ComponentType<SceneParams>;
}

export function chunkScreen(load: Loader): ChunkScreen {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (reason: unknown) => {
          failed = true;
          throw new ScreenLoadError(reason);
        },
      ),
    );
  let screen = make();
  return {
    current() {
      if (failed) {
        failed = false;
        screen = make();
      }
      return screen;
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
    return (
      <View style={styles.screen} testID="screen-load-failed">
        <Text style={styles.text}>{ChunkStrings.FAILED}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.props.onRetry}>
          <Text style={styles.buttonText}>{ChunkStrings.RETRY}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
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
});
