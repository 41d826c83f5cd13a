// React Native's test environment, keeping Node's own fetch: the app's polyfill rides on a mocked
// XMLHttpRequest, so requests to the local servers would never leave the process.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = { fetch, Headers, Request, Response, FormData, Blob };
  }
};
