// Expo's own module rather than the `expo` package's index, which would bring its re-exports
// of expo-modules-core (and their set-up) into the first bundle for the screens that use them.
import registerRootComponent from 'expo/src/launch/registerRootComponent';
import { LogBox } from 'react-native';
import App from '@/app/App';
import { installChunkLoader } from '@/app/chunkLoader';
import { runStartup } from '@/app/startup';

LogBox.ignoreAllLogs(true);
installChunkLoader();
runStartup(() => registerRootComponent(App));
