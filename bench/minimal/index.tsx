/*
 * Registers an app that mounts a single text inside a native stack navigator with its header
 * hidden, so little beyond the framework and navigation code has to load before that text shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

/** One screen with one text, on the same stack navigator as the app. */
const Stack = createNativeStackNavigator();

/**
 * The text must contain SPLASH_TEXT from bench/firstScreen.ts, or the wait there times out.
 */
function Splash() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Solvenar Mobile</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="splash" component={Splash} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18 },
});

registerRootComponent(App);
