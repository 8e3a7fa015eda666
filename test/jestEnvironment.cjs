// React Native's jest environment, plus the console guard's verdict (test/consoleErrors.ts): after
// each test, once its hooks have run too, and after the file's last hooks.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class GuardedEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event, state) {
    const verdict = this.global.consoleErrorVerdict;
    if (!verdict) return;
    if (event.name === 'test_done') {
      const problem = verdict('in this test or its hooks');
      if (problem) event.test.errors.push(problem);
    } else if (event.name === 'run_finish') {
      const problem = verdict('after the last test');
      if (problem) state.unhandledErrors.push(problem);
    }
  }
};
