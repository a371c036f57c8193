import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { MirelGlobal } from '@/app/appName';

AppRegistry.registerComponent(MirelGlobal, () => App);

// In the browser nothing starts the registered name for us.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(MirelGlobal, { rootTag: document.getElementById('root') });
}
