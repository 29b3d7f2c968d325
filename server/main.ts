// `npm start`: the web app and its local back end on one origin.
import { startServer } from './index';

const port = Number(process.env.PORT ?? 8443);
const host = process.env.HOST ?? '127.0.0.1';

startServer({ port, host })
  .then((server) => {
    const appHost = process.env.EXPO_PUBLIC_BASE_URL ?? `app.velmora.localhost:${server.port}`;
    console.log(`Orvell Velmora is running at https://${appHost.replace(/^[a-z]+:\/\//, '')}`);
    console.log(`(also https://localhost:${server.port}; the certificate is self-signed)`);
  })
  .catch((error: unknown) => {
    console.error('The server could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
