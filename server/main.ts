// `npm start`: the web app and its local back end on one origin.
import { startServer } from './index';
import { DEMO_USERS } from './seed';

const env = process.env;
/**
 * Only an unset PORT falls back to 8443. Text such as "abc" becomes NaN, which the integer check
 * below refuses, while 0 passes and lets the system pick a free port; the messages below therefore
 * print server.port.
 */
const port = Number(env.PORT ?? 8443);
const host = env.HOST ?? '127.0.0.1';
/**
 * An empty value counts as unset, but "0" is non-empty text, so it becomes 0 and is refused below.
 */
const accessTokenSeconds = env.ACCESS_TOKEN_SECONDS ? Number(env.ACCESS_TOKEN_SECONDS) : undefined;

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${env.PORT}"`);
  process.exit(1);
}
// Written as a negated comparison because NaN > 0 is false, so text that is no number is refused
// too.
if (accessTokenSeconds !== undefined && !(accessTokenSeconds > 0)) {
  console.error('ACCESS_TOKEN_SECONDS must be a positive number of seconds');
  process.exit(1);
}

startServer({
  port,
  host,
  jwtSecret: env.JWT_SECRET || undefined,
  accessTokenSeconds,
  publicHost: env.PUBLIC_HOST || undefined,
  onMail: (mail) => {
    console.log(`\nE-mail to ${mail.to}: ${mail.subject}\n  ${mail.link}\n`);
  },
})
  .then((server) => {
    const appHost = (env.EXPO_PUBLIC_BASE_URL ?? `app.velmora.localhost:${server.port}`).replace(
      /^[a-z]+:\/\//,
      '',
    );
    const demo = DEMO_USERS[0];
    console.log(`Orvell Velmora is running at https://${appHost}`);
    console.log(`(also https://localhost:${server.port}; the certificate is self-signed)`);
    // eslint-disable-next-line no-restricted-syntax -- the demo account is published on purpose
    console.log(`Demo sign-in: ${demo.email} / ${demo.password}`);
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('The server could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
