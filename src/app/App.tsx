/*
 * Draws the status bar above the navigation router in one view that fills the window, with dark
 * bar text on iOS only.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { AppStatusBar } from '@/platform/statusBar';
import { NavigationRouter } from './NavigationRouter';

export default function App() {
  return (
    <View style={styles.root}>
      <AppStatusBar
        translucent
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
      />
      <NavigationRouter />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
