import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import App from '@/app/App';
import { installChunkLoader } from '@/app/chunkLoader';
import { runStartup } from '@/app/startup';

LogBox.ignoreAllLogs(true);
installChunkLoader();
runStartup(() => registerRootComponent(App));
