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
import {
  createElement,
  Suspense,
  use,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { Text } from 'react-native';
import { bindNavigator, type SceneParams } from '@/common/navigation';
import { deviceControl } from '@/platform/deviceControl';
import { hardwareBack } from '@/platform/hardwareBack';
import { SceneContext } from '@/screens/shared/sceneContext';
import { writeStoredRecord } from '@/services/session/storedRecords';
import { Colors } from '@/ui/theme';
import { handleback } from './backRules';
import { entryStamp } from './entryStamp';
import { centredTitle, titleStyles } from './headerStyles';
import { createSceneNavigator } from './sceneNavigator';
import { scenes, type Scene } from './scenes';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

type RouteProps = NativeStackScreenProps<ParamListBase>;

/** Fetches each lazily loaded scene's screen, by key; the first call starts the fetch. */
const preloaders = new Map<string, () => Promise<unknown>>();

const preloadScene = (key: string) => {
  preloaders
    .get(key)?.()
    .catch(() => {}); // the scene's opening fetches again and reports the failure
};

/**
 * A scene's screen: the first-bundle one as it is, any other fetched when the scene first
 * opens or when it is preloaded. Until it has arrived nothing is drawn in its place, under the
 * header; once it has, the scene opens without waiting.
 */
function screenOf(scene: Scene): ComponentType<SceneParams> {
  if (scene.screen) return scene.screen;
  const load = scene.load;
  if (!load) throw new Error(`scene ${scene.key} names no screen`);
  let screen: ComponentType<SceneParams> | undefined;
  let pending: Promise<unknown> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (loaded) => {
        screen = loaded;
      },
      (error: unknown) => {
        pending = undefined; // a later opening tries again
        throw error;
      },
    ));
  preloaders.set(scene.key, fetchScreen);
  function LazyScreen(props: SceneParams) {
    if (!screen) use(fetchScreen());
    return createElement(screen as ComponentType<SceneParams>, props);
  }
  return LazyScreen;
}

/** Wraps a scene's screen: hands it its parameters as properties and runs the entry hook. */
function sceneScreen(scene: Scene): ComponentType<RouteProps> {
  const Screen = screenOf(scene);
  function SceneScreen({ navigation, route }: RouteProps) {
    useFocusEffect(
      useCallback(() => {
        if (scene.key !== 'splash') navigation.setParams({ lastUpdate: entryStamp() });
      }, [navigation]),
    );
    return (
      <SceneContext.Provider value={scene}>
        <Suspense fallback={null}>
          <Screen {...(route.params ?? {})} />
        </Suspense>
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
    const created = createSceneNavigator(navigationRef, preloadScene);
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
      control.writeRecord = (key, value) => writeStoredRecord(key, value);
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
