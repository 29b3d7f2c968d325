// The entry: as little as paints the splash. In the browser the rest of the app follows as a
// chunk of its own once that first frame is on screen (see app/core/start).
import 'expo';
// The tenant record, which the first screen waits for, is asked for before anything else runs.
import './app/core/start/earlyRequests';
import './app/core/start/gestures';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from './app/core/start/appName';
import { Startup } from './app/core/start/Startup';

AppRegistry.registerComponent(APP_NAME, () => Startup);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
