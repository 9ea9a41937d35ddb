import { StyleSheet } from 'react-native';

/**
 * A style sheet made when first asked for. On the web `StyleSheet.create` inserts the page's CSS
 * rules as it runs, so a sheet made at module level costs the first screen its rules even when
 * nothing on that screen uses them; views the first screen does not show take theirs this way.
 */
export function lazyStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= StyleSheet.create(make()));
}
