// The app's settings are app.json's; this adds only the release guard, which every Expo and EAS
// command runs as it reads them.
const { guardRelease } = require('./tooling/release_guard.cjs');

module.exports = ({ config }) => {
  guardRelease();
  return config;
};
