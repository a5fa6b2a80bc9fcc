// The React Native test environment, with the timer count of ./countingTimers.js.
module.exports = require('./countingTimers')(require('@react-native/jest-preset/jest/react-native-env'));
