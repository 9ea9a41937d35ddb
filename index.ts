import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import App from '@/app/App';
import { runStartup } from '@/app/startup';

LogBox.ignoreAllLogs(true);
runStartup(() => registerRootComponent(App));
