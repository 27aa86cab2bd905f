// The React Native test environment, with Node's own HTTP stack kept aside before the React Native
// and Expo set-up replace `fetch` with stand-ins that cannot reach a server. Tests of the API
// client and the repositories talk to a real local server through it.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, AbortController };
  }
}

module.exports = AppTestEnvironment;
