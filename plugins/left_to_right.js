// The app runs left to right in one locale. Android mirrors an app that
// declares right-to-left support on a phone set to such a language from its
// very first start, before any code of the app can say otherwise (React
// Native's allowRTL(false) is read only at the next start): so the app does
// not declare it.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    for (const application of manifestConfig.modResults.manifest.application ?? []) {
      application.$['android:supportsRtl'] = 'false';
    }
    return manifestConfig;
  });
};
