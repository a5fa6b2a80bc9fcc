// Node's own test environment (`@jest-environment ./test/nodeEnvironment.js`), with the timer count of ./countingTimers.js.
module.exports = require('./countingTimers')(require('jest-environment-node').TestEnvironment);
