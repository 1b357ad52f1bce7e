// Mutation testing of the game's logic: `npm run mutation` (not part of `npm test`; it takes a
// while). Each mutant is checked by the TypeScript compiler first, then by the jest tests that
// cover it. The report lands in reports/mutation/.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
const config = {
  // The match engine and the game screen's state, with what that state uses in src/match.
  mutate: [
    'src/match/withAI/match_engine.ts',
    'src/match/withAI/board_rules.ts',
    'src/match/withAI/robot.ts',
    'src/match/withAI/WithAIState.ts',
    'src/match/withAI/interstitial_pacing.ts',
    'src/match/game_mode_provider.ts',
    'src/match/levels.ts',
    'src/match/choices.ts',
  ],
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.mutation.config.js',
    enableFindRelatedTests: false,
  },
  coverageAnalysis: 'perTest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  // The machine is shared: at most three test processes at once.
  concurrency: 3,
  // Over the dry run's own time for the tests: a mutant that loops for ever (the robot drawing
  // dice for a cell that never comes) is stopped well before a minute.
  timeoutMS: 20_000,
  ignorePatterns: ['dist', 'dist-*', 'e2e-screens', 'reports', '.expo', 'android', 'ios'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
};
export default config;
