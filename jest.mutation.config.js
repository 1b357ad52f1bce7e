// The jest run of `npm run mutation`: the logic tests, in Node. The mutation runner gives every
// test one environment of its own making, so the DOM and phone projects of jest.config.js stay out;
// the simulated SDK's test joins, as it runs in Node too.
const { projects } = require('./jest.config');

const logic = projects.find((project) => project.displayName === 'logic');

module.exports = {
  ...logic,
  displayName: undefined,
  testMatch: [...logic.testMatch, '<rootDir>/src/platform/levelplay/simulated.test.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/src/platform/(?!levelplay/simulated\\.test)',
    '\\.web\\.test\\.ts$',
  ],
};
