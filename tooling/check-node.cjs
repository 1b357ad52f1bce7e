// Stops a command at once, in one line, when this Node is not one that package.json's
// `engines.node` names (22 LTS, or 24). CommonJS with nothing newer than what Node 8 runs, so
// that whatever Node a machine has can say so.
//
//   node tooling/check-node.cjs           the message and exit 1 on a wrong Node
//   node tooling/check-node.cjs --quiet   the exit code alone
'use strict';
const range = require('../package.json').engines.node;
const have = process.versions.node.split('.').map(Number);

// Each alternative is `^major.minor.patch`: that major, at that release or later.
const fits = range.split('||').some(function (alternative) {
  const want = alternative.trim().replace(/^\^/, '').split('.').map(Number);
  if (have[0] !== want[0]) return false;
  for (let i = 1; i < 3; i += 1) {
    if (have[i] !== want[i]) return have[i] > want[i];
  }
  return true;
});

if (!fits) {
  // Under npm, the command to run again: `pretest` stands for `npm test`.
  const script = (process.env.npm_lifecycle_event || '').replace(/^pre/, '');
  const again = !script
    ? 'put tooling/node22.sh before the command'
    : '`tooling/node22.sh ' +
      (script === 'test' || script === 'start' ? 'npm ' + script : 'npm run ' + script) +
      '`';
  if (process.argv.indexOf('--quiet') < 0) {
    console.error(
      'Quorvane needs Node 22 LTS (' +
        range +
        '), not ' +
        process.version +
        ': run `nvm use` (it reads .nvmrc), or ' +
        again +
        ', which brings Node 22 from the npm registry.',
    );
  }
  process.exit(1);
}
