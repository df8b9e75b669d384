// A build for testers or the stores carries nothing of the development
// client: its launcher's URL scheme (exp+<slug>, on both platforms) and, on
// iOS, its local-network keys (the Bonjour service it browses for and the
// usage description it shows). The development client's own plugin adds them
// to every build; app.config.js applies this one except to development builds.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const LAUNCHER_SERVICE = '_expo._tcp';
const isLauncherScheme = (scheme) => typeof scheme === 'string' && scheme.startsWith('exp+');

function withoutLauncherOnIos(config) {
  return withInfoPlist(config, (plistConfig) => {
    const plist = plistConfig.modResults;
    plist.CFBundleURLTypes = (plist.CFBundleURLTypes ?? [])
      .map((type) => ({ ...type, CFBundleURLSchemes: (type.CFBundleURLSchemes ?? []).filter((scheme) => !isLauncherScheme(scheme)) }))
      .filter((type) => type.CFBundleURLSchemes.length > 0);
    const services = (plist.NSBonjourServices ?? []).filter((service) => service.replace(/\.$/, '').toLowerCase() !== LAUNCHER_SERVICE);
    if (services.length > 0) plist.NSBonjourServices = services;
    else delete plist.NSBonjourServices;
    if (String(plist.NSLocalNetworkUsageDescription ?? '').includes('Expo Dev Launcher')) delete plist.NSLocalNetworkUsageDescription;
    return plistConfig;
  });
}

function withoutLauncherOnAndroid(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    for (const application of manifestConfig.modResults.manifest.application ?? []) {
      for (const activity of application.activity ?? []) {
        activity['intent-filter'] = (activity['intent-filter'] ?? []).filter(
          (filter) => !(filter.data ?? []).some((data) => isLauncherScheme(data.$?.['android:scheme'])),
        );
      }
    }
    return manifestConfig;
  });
}

module.exports = function withStoreBuild(config) {
  return withoutLauncherOnAndroid(withoutLauncherOnIos(config));
};
