// The app behind the splash. Loading this module builds the theme and the auth client (through
// the root component's module), then prepares what must exist before any screen: the
// notification channels and listeners, the crash reports and the silenced warning overlay.
// The channels and listeners belong to the GraphQL side, which phones have from the start and
// the browser fetches once the signed-out screens are up.
import { LogBox } from 'react-native';

import App from '../App';
import { whenGraphqlLoads } from '../graphql/ready';
import { startCrashReports } from '../report';

whenGraphqlLoads((graphql) => {
  graphql.setAndroidNotificationsChannels();
  graphql.setBackgroundNotificationsListener();
  graphql.setLocalNotificationsListener();
});
startCrashReports();
LogBox.ignoreAllLogs(true);

export { App };
