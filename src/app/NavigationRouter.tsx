import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { afterNextFrame } from '@/common/afterFrame';
import { log } from '@/common/log';
import { bindNavigator, type SceneParams } from '@/common/navigation';
import { deviceControl } from '@/platform/deviceControl';
import { hardwareBack } from '@/platform/hardwareBack';
import { SceneContext } from '@/screens/shared/sceneContext';
import { Colors } from '@/ui/theme';
import { ToastLayerProvider } from '@/ui/toastLayer';
import { handleback } from './backRules';
import { ChunkBoundary, ChunkFailure, chunkScreen, type ChunkScreen } from './chunkScreen';
import { entryStamp } from './entryStamp';
import { centredTitle, titleStyles } from './headerStyles';
import { createSceneNavigator, type SceneTable } from './sceneNavigator';
import type { Scene } from './scenes';
import { splashScene } from './splashScene';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

type RouteProps = NativeStackScreenProps<ParamListBase>;

/** Each lazily loaded scene's screen, by key. */
const lazyScreens = new Map<string, ChunkScreen>();

const sceneCode = (key: string) => lazyScreens.get(key)?.arrival();

/**
 * A lazily loaded scene's screen, fetched (with the store it reads) when the scene is first
 * opened or preloaded. The navigator enters a scene only once its code is here: a screen that
 * suspended would keep its scene blank, and React holds back what replaces a fallback for a
 * while after the fallback showed. A chunk that fails to arrive shows its failure and a retry.
 */
function screenOf(scene: Scene): ChunkScreen {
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

/** Whether a route is one drawn ahead of its opening (the root stack's preloaded routes). */
function isDrawnAhead(state: NavigationState, key: string): boolean {
  const preloaded = (state as Partial<StackNavigationState<ParamListBase>>).preloadedRoutes;
  return preloaded?.some((r) => r.key === key) ?? false;
}

/**
 * Wraps a scene's screen: hands it its parameters as properties, runs the entry hook, and gives
 * the scene its own toast layer.
 */
function sceneScreen(scene: Scene): ComponentType<RouteProps> {
  if (scene.screen) return firstBundleScene(scene, scene.screen);
  const source = screenOf(scene);
  function SceneScreen({ navigation, route }: RouteProps) {
    const [attempt, setAttempt] = useState(0);
    const [Screen, setScreen] = useState(() => source.current());
    // A scene drawn ahead lies hidden under the one on screen, which keeps the focus, until it
    // is opened; its entry, and the loads that go with it, then follow the frame that shows it.
    const drawnAhead = useRef<boolean>(undefined);
    drawnAhead.current ??= isDrawnAhead(navigation.getState(), route.key);
    useFocusEffect(
      useCallback(() => {
        const enter = () => navigation.setParams({ lastUpdate: entryStamp() });
        if (!drawnAhead.current) {
          enter();
          return;
        }
        drawnAhead.current = false;
        return afterNextFrame(enter);
      }, [navigation]),
    );
    // The screen draws again when its parameters change, not each time the stack moves.
    const params = route.params;
    const screen = useMemo(() => <Screen {...(params ?? {})} />, [Screen, params]);
    const retry = useCallback(() => {
      setScreen(() => source.current());
      setAttempt((a) => a + 1);
    }, []);
    return (
      <SceneContext.Provider value={scene}>
        <ToastLayerProvider>
          <ChunkBoundary key={attempt} onRetry={retry}>
            <Suspense fallback={null}>{screen}</Suspense>
          </ChunkBoundary>
        </ToastLayerProvider>
      </SceneContext.Provider>
    );
  }
  SceneScreen.displayName = `Scene(${scene.key})`;
  return SceneScreen;
}

/**
 * The splash's scene: its code is in the first bundle, so there is nothing to wait for or to
 * fail; it takes no entry stamp, and it shows no toast, so it has no toast layer either.
 */
function firstBundleScene(scene: Scene, Screen: ComponentType<SceneParams>) {
  function FirstScene({ route }: RouteProps) {
    return (
      <SceneContext.Provider value={scene}>
        <Screen {...(route.params ?? {})} />
      </SceneContext.Provider>
    );
  }
  FirstScene.displayName = `Scene(${scene.key})`;
  return FirstScene;
}

function sceneOptions(scene: Scene): NativeStackNavigationOptions {
  const style = scene.titleStyle ?? 'headerTitle';
  return {
    headerShown: !scene.noHeader,
    title: scene.title ?? '',
    headerTitle: () => <Text style={titleStyles()[style]}>{scene.title ?? ''}</Text>,
    headerTitleAlign: centredTitle(style) ? 'center' : 'left',
    headerBackVisible: scene.backArrow === true,
    headerLeft: scene.backArrow ? undefined : () => null,
    gestureEnabled: scene.backArrow === true,
  };
}

interface Row {
  scene: Scene;
  component: ComponentType<RouteProps>;
  options: NativeStackNavigationOptions;
}

/** One row per scene for the whole page, so that the splash stays mounted as the table comes. */
const rowByKey = new Map<string, Row>();
function rowOf(scene: Scene): Row {
  let row = rowByKey.get(scene.key);
  if (!row) {
    row = { scene, component: sceneScreen(scene), options: sceneOptions(scene) };
    rowByKey.set(scene.key, row);
  }
  return row;
}

const firstRows: readonly Row[] = [rowOf(splashScene)];

/** The whole table's rows, fetched once (again after a failed fetch). */
let tableRows: Promise<readonly Row[]> | undefined;
const fetchTableRows = () =>
  (tableRows ??= import('./scenes').then(
    ({ scenes }) => scenes.map(rowOf),
    (error: unknown) => {
      tableRows = undefined;
      throw error;
    },
  ));

/**
 * The navigator's rows: the splash's at the first frame, the whole table once its chunk, fetched
 * right after that frame, has arrived. `table` answers openings that come before then.
 */
function useSceneTable() {
  const [rows, setRows] = useState(firstRows);
  // Openings that found no table: the failure shows over the splash until its retry.
  const failedOpenings = useRef<(() => void)[]>([]);
  const [failed, setFailed] = useState(false);
  const held = useRef<ReadonlyMap<string, Scene>>(undefined);
  const [gate] = useState(() => {
    let open = () => {};
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { open, opened };
  });
  // The navigator has the rows once they are committed; only then can a scene be entered.
  useEffect(() => {
    if (rows === firstRows) return;
    held.current = new Map(rows.map((row) => [row.scene.key, row.scene]));
    gate.open();
  }, [rows, gate]);
  const [table] = useState<SceneTable>(() => ({
    current: () => held.current,
    arrival: () =>
      held.current
        ? Promise.resolve()
        : fetchTableRows().then((all) => {
            setRows(all);
            return gate.opened;
          }),
    unavailable: (again) => {
      failedOpenings.current.push(again);
      setFailed(true);
    },
  }));
  useEffect(
    () =>
      afterNextFrame(() => {
        table.arrival().catch((error) => log.warn('scene table not loaded', error));
      }),
    [table],
  );
  const retry = useCallback(() => {
    const waiting = failedOpenings.current;
    failedOpenings.current = [];
    setFailed(false);
    waiting.forEach((open) => open());
  }, []);
  return { rows, table, retry: failed ? retry : undefined };
}

const screenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerStyle: { backgroundColor: Colors.DarkColor },
  headerTintColor: Colors.WhiteColor,
};

const initialScene = splashScene.key;

/** The one router of the app: every scene on one stack, and the back button's rules. */
export function NavigationRouter() {
  const { rows, table, retry } = useSceneTable();
  // Bound before the first screen mounts, so that screens can use the operations at once.
  const [navigator] = useState(() => {
    const preload = (key: string) =>
      table.arrival().then(
        () => lazyScreens.get(key)?.arrival(),
        // An opening shows the failure.
        () => undefined,
      );
    const created = createSceneNavigator(navigationRef, table, preload, sceneCode);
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
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator id="root" initialRouteName={initialScene} screenOptions={screenOptions}>
          {rows.map(({ scene, component, options }) => (
            <Stack.Screen
              key={scene.key}
              name={scene.key}
              component={component}
              options={options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {retry ? (
        <View style={StyleSheet.absoluteFill}>
          <ChunkFailure onRetry={retry} />
        </View>
      ) : null}
    </>
  );
}
