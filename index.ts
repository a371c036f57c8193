import 'expo';
// Before anything can ask for an on-demand script: the web page's loader takes the common one first.
import '@/platform/commonScript';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { MirelGlobal } from '@/app/appName';
import { ONESIGNAL_APP_ID } from '@/app/data/config';
import { keepSplashUp } from '@/platform/splash';
import { setUpPushClient } from '@/platform/push';

// Once per process, before any screen exists.
keepSplashUp();
setUpPushClient(ONESIGNAL_APP_ID);

AppRegistry.registerComponent(MirelGlobal, () => App);

// In the browser nothing starts the registered name for us.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(MirelGlobal, { rootTag: document.getElementById('root') });
}
