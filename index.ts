import { LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import App from '@/app/App';
import { runStartup } from '@/app/startup';

LogBox.ignoreAllLogs(true);
runStartup(() => registerRootComponent(App));
