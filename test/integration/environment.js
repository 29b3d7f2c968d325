// The app's test environment with what the integration tests need from Node itself: the real
// fetch (the app's environment replaces it with the platform's, which has no network under
// Jest) and acceptance of the local back end's self-signed certificate, for this worker only
// and only while these tests run.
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
    this.previousTlsSetting = process.env.NODE_TLS_REJECT_UNAUTHORIZED;
    process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  }

  async teardown() {
    if (this.previousTlsSetting === undefined) delete process.env.NODE_TLS_REJECT_UNAUTHORIZED;
    else process.env.NODE_TLS_REJECT_UNAUTHORIZED = this.previousTlsSetting;
    await super.teardown();
  }
}

module.exports = IntegrationEnvironment;
