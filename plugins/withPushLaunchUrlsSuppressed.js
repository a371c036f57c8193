// Keeps the push service's client from opening a notice's launch URL itself (in a browser or
// another app): the app routes every opened notice by its data, and a link in a notice must
// not lead anywhere the app has not chosen.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_KEY = 'com.onesignal.suppressLaunchURLs';
const IOS_KEY = 'OneSignal_suppress_launch_urls';

function withPushLaunchUrlsSuppressed(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ANDROID_KEY, 'true');
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults[IOS_KEY] = true;
    return mod;
  });
  return config;
}

module.exports = withPushLaunchUrlsSuppressed;
