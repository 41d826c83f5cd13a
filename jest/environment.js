// React Native's test environment, keeping Node's own fetch: the app's polyfill rides on a mocked
// XMLHttpRequest, so requests to the local servers would never leave the process.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = { fetch, Headers, Request, Response, FormData, Blob };
    // A file can run in a time zone of its own (`@jest-environment-options {"timezone": "…"}`), for
    // local date arithmetic across daylight-saving changes. Node reads TZ again on each assignment.
    this.timezone = config.projectConfig.testEnvironmentOptions?.timezone;
    if (this.timezone) {
      this.previousTimezone = process.env.TZ;
      process.env.TZ = this.timezone;
    }
  }

  async teardown() {
    if (this.timezone) {
      if (this.previousTimezone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimezone;
    }
    await super.teardown();
  }
};
