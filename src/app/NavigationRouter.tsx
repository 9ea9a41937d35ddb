import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { bindNavigator } from '@/common/navigation';
import { deviceControl } from '@/platform/deviceControl';
import { hardwareBack } from '@/platform/hardwareBack';
import { SceneContext } from '@/screens/shared/sceneContext';
import { Colors } from '@/ui/theme';
import { ToastLayerProvider } from '@/ui/toastLayer';
import { handleback } from './backRules';
import { ChunkBoundary, chunkScreen, type ChunkScreen } from './chunkScreen';
import { entryStamp } from './entryStamp';
import { centredTitle, titleStyles } from './headerStyles';
import { createSceneNavigator } from './sceneNavigator';
import { scenes, type Scene } from './scenes';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

type RouteProps = NativeStackScreenProps<ParamListBase>;

/** Each lazily loaded scene's screen, by key. */
const lazyScreens = new Map<string, ChunkScreen>();

const preloadScene = (key: string) => lazyScreens.get(key)?.arrival() ?? Promise.resolve();
const sceneCode = (key: string) => lazyScreens.get(key)?.arrival();

/**
 * A scene's screen: the first-bundle one as it is, any other fetched (with the store it reads)
 * when the scene is first opened or preloaded. The navigator enters a scene only once its code is
 * here: a screen that suspended would keep its scene blank, and React holds back what replaces a
 * fallback for a while after the fallback showed. A chunk that fails to arrive shows its failure
 * and a retry.
 */
function screenOf(scene: Scene): ChunkScreen {
  const first = scene.screen;
  if (first) return { current: () => first, arrival: () => undefined };
  const load = scene.load;
  if (!load) throw new Error(`scene ${scene.key} names no screen`);
  const source = chunkScreen(() =>
    Promise.all([load(), import('./storeProvider')]).then(([screen, { withStore }]) =>
      withStore(screen),
    ),
  );
  lazyScreens.set(scene.key, source);
  return source;
}

/**
 * Wraps a scene's screen: hands it its parameters as properties, runs the entry hook, and gives
 * the scene its own toast layer.
 */
function sceneScreen(scene: Scene): ComponentType<RouteProps> {
  const source = screenOf(scene);
  function SceneScreen({ navigation, route }: RouteProps) {
    const [attempt, setAttempt] = useState(0);
    const [Screen, setScreen] = useState(() => source.current());
    useFocusEffect(
      useCallback(() => {
        if (scene.key !== 'splash') navigation.setParams({ lastUpdate: entryStamp() });
      }, [navigation]),
    );
    const retry = useCallback(() => {
      setScreen(() => source.current());
      setAttempt((a) => a + 1);
    }, []);
    return (
      <SceneContext.Provider value={scene}>
        <ToastLayerProvider>
          <ChunkBoundary key={attempt} onRetry={retry}>
            <Suspense fallback={null}>
              <Screen {...(route.params ?? {})} />
            </Suspense>
          </ChunkBoundary>
        </ToastLayerProvider>
      </SceneContext.Provider>
    );
  }
  SceneScreen.displayName = `Scene(${scene.key})`;
  return SceneScreen;
}

function sceneOptions(scene: Scene): NativeStackNavigationOptions {
  const style = scene.titleStyle ?? 'headerTitle';
  return {
    headerShown: !scene.noHeader,
    title: scene.title ?? '',
    headerTitle: () => <Text style={titleStyles[style]}>{scene.title ?? ''}</Text>,
    headerTitleAlign: centredTitle(style) ? 'center' : 'left',
    headerBackVisible: scene.backArrow === true,
    headerLeft: scene.backArrow ? undefined : () => null,
    gestureEnabled: scene.backArrow === true,
  };
}

const rows = scenes.map((scene) => ({
  scene,
  component: sceneScreen(scene),
  options: sceneOptions(scene),
}));

const screenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerStyle: { backgroundColor: Colors.DarkColor },
  headerTintColor: Colors.WhiteColor,
};

const initialScene = scenes.find((s) => s.initial)?.key;

/** The one router of the app: every scene on one stack, and the back button's rules. */
export function NavigationRouter() {
  // Bound before the first screen mounts, so that screens can use the operations at once.
  const [navigator] = useState(() => {
    const created = createSceneNavigator(navigationRef, preloadScene, sceneCode);
    bindNavigator(created);
    return created;
  });
  useEffect(() => {
    bindNavigator(navigator);
    const stopListening = hardwareBack.listen(handleback);
    // Test builds only: lets browser tests push a scene before the screens that open it exist.
    const control = deviceControl();
    if (control) {
      // The keys come from the page as texts; the navigator checks them.
      control.openScene = (key, params) => navigator.open(key, params);
      control.writeRecord = (key, value) =>
        import('@/services/session/storedRecords').then(({ writeStoredRecord }) =>
          writeStoredRecord(key, value),
        );
    }
    return () => {
      stopListening();
      bindNavigator(undefined);
    };
  }, [navigator]);

  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator id="root" initialRouteName={initialScene} screenOptions={screenOptions}>
        {rows.map(({ scene, component, options }) => (
          <Stack.Screen key={scene.key} name={scene.key} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
