import { Platform, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { Colors } from '@/common/constants';
import { AppStatusBar } from '@/platform/statusBar';
import { configureStore } from './store';

export const store = configureStore();

/** Stands in for the router until the scene table lands. */
function FirstScreen() {
  return (
    <View style={styles.first} testID="first-screen">
      <Text style={styles.title}>Solvenar Mobile</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <AppStatusBar
          translucent
          barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
        />
        <FirstScreen />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  first: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WhiteColor,
  },
  title: { fontSize: 22, color: Colors.PrimaryColor },
});
