// Gives the iOS app the Sign in with Apple capability: the generated entitlements file carries
// it, so the native sign-in sheet works in a build made from the generated project.
const { withEntitlementsPlist } = require('expo/config-plugins');

const ENTITLEMENT = 'com.apple.developer.applesignin';

function withAppleSignIn(config) {
  return withEntitlementsPlist(config, (mod) => {
    mod.modResults[ENTITLEMENT] = ['Default'];
    return mod;
  });
}

module.exports = withAppleSignIn;
