// The gesture system must be set up before any view exists.
import 'react-native-gesture-handler';
import { AppRegistry, LogBox, Platform } from 'react-native';

// Loading the root module builds the theme, the auth client, the GraphQL client and the
// online-flag listener before anything renders.
import App, { APP_NAME } from './app/core/App';
import {
  setAndroidNotificationsChannels,
  setBackgroundNotificationsListener,
  setLocalNotificationsListener,
} from './app/core/push';
import { startCrashReports } from './app/core/report';

setAndroidNotificationsChannels();
setBackgroundNotificationsListener();
setLocalNotificationsListener();
startCrashReports();
LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
