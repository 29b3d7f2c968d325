// The gesture system must be set up before any view exists.
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import App, { APP_NAME } from './app/core/App';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
