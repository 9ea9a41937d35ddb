import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppStatusBar } from '@/platform/statusBar';
import { NavigationRouter } from './NavigationRouter';
import { configureStore } from './store';

export const store = configureStore();

export default function App() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <AppStatusBar
          translucent
          barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
        />
        <NavigationRouter />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
