/**
 * The unit tests' environment: React Native's, with the console held back per test. A test's
 * console output (the app's debug log among it) is printed only when that test fails; output
 * outside any test only when some test of the file failed. A test that spies on the console
 * still receives every call, as the spy stands in front of the holding method.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const METHODS = ['log', 'info', 'debug', 'warn', 'error'];

function fullName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

class QuietEnvironment extends ReactNativeEnvironment {
  held = [];
  outside = [];
  inTest = false;
  anyFailed = false;
  original = undefined;

  holdConsole() {
    const console = this.global.console;
    this.original = {};
    for (const method of METHODS) {
      const print = console[method].bind(console);
      this.original[method] = print;
      console[method] = (...args) => (this.inTest ? this.held : this.outside).push([method, args]);
    }
  }

  print(title, entries) {
    if (entries.length === 0) return;
    this.original.log(`── console output of ${title} ──`);
    for (const [method, args] of entries) this.original[method](...args);
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'setup') this.holdConsole();
    if (!this.original) return;
    if (event.name === 'test_start') {
      this.inTest = true;
      this.held = [];
    } else if (event.name === 'test_done') {
      this.inTest = false;
      if (event.test.errors.length > 0) {
        this.anyFailed = true;
        this.print(`"${fullName(event.test)}", which failed`, this.held);
      }
      this.held = [];
    } else if (event.name === 'run_finish') {
      if (this.anyFailed || state.unhandledErrors.length > 0) {
        this.print('this file outside its tests', this.outside);
      }
      this.outside = [];
    }
  }
}

module.exports = QuietEnvironment;
