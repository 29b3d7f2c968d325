// The app's test environment with what the integration tests need from Node itself: the real
// fetch (the app's environment replaces it with the platform's, which has no network under
// Jest). That fetch trusts the local back end's certificate through NODE_EXTRA_CA_CERTS, which
// `npm run test:jest` sets: Node reads it only as a process starts.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class IntegrationEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = {
      fetch: this.global.fetch,
      Headers: this.global.Headers,
      Request: this.global.Request,
      Response: this.global.Response,
    };
  }

  async setup() {
    await super.setup();
    if (!process.env.NODE_EXTRA_CA_CERTS) {
      throw new Error(
        "The integration tests trust the local back end's certificate: run them with `npm run test:jest`, " +
          "or set NODE_EXTRA_CA_CERTS to .certs/cert.pem (made at the back end's first start).",
      );
    }
  }
}

module.exports = IntegrationEnvironment;
