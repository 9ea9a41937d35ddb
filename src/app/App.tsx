import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { GestureRoot } from '@/platform/gestureRoot';
import { AppStatusBar } from '@/platform/statusBar';
import { NavigationRouter } from './NavigationRouter';
import { configureStore } from './store';

export const store = configureStore();

export default function App() {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.root}>
        <AppStatusBar
          translucent
          barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
        />
        <NavigationRouter />
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
