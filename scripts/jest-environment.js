// The preset's test environment, with a failing query cut down to its message.
// React Native Testing Library appends the whole rendered tree to the error of
// a query that finds nothing (or too much): 700 to 4,000 lines a failure, and
// no setting of its own turns that off (configure's defaultDebugOptions only
// reaches `screen.debug()`). Jest then prints the message and the test's line,
// and `screen.debug()` in the test prints the tree when it is wanted.
const { testEnvironment } = require('jest-expo/android/jest-preset');

const PresetEnvironment = require(testEnvironment);

// A blank line, then the tree's root element, coloured or not, to the end.
const TREE = /\n\n(?:\u001b\[\d+m)*<[\s\S]*$/;
const LEFT_OUT = '\n\n(The rendered tree is left out: screen.debug() prints it.)';

function leaveOutTree(error) {
  if (error?.constructor?.name !== 'ErrorWithStack' || typeof error.message !== 'string') return;
  const message = error.message;
  const short = message.replace(TREE, LEFT_OUT);
  if (short === message) return;
  error.message = short;
  if (typeof error.stack === 'string') error.stack = error.stack.replace(message, short);
}

class QuietQueryEnvironment extends PresetEnvironment {
  async handleTestEvent(event, state) {
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') {
      leaveOutTree(event.error);
    }
    await super.handleTestEvent?.(event, state);
  }
}

module.exports = QuietQueryEnvironment;
module.exports.leaveOutTree = leaveOutTree;
