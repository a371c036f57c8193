// Lets the app ask Android whether an https address can be opened (the links in the chat's
// history go to the system's opener only once it says so). From Android 11 on, an app sees
// only the apps its manifest declares it looks for, so without this entry the answer is no.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const named = (entries, attribute, value) =>
  (entries ?? []).some((entry) => entry.$?.[attribute] === value);

function isHttpsViewIntent(intent) {
  return (
    named(intent.action, 'android:name', VIEW) && named(intent.data, 'android:scheme', 'https')
  );
}

/** The manifest (as the config plugins read it) with the https VIEW query, added only once. */
function addHttpsViewQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries ?? [];
  if (queries.some((query) => (query.intent ?? []).some(isHttpsViewIntent))) {
    return androidManifest;
  }
  const intent = {
    action: [{ $: { 'android:name': VIEW } }],
    category: [{ $: { 'android:name': BROWSABLE } }],
    data: [{ $: { 'android:scheme': 'https' } }],
  };
  if (queries.length === 0) manifest.queries = [{ intent: [intent] }];
  else queries[0].intent = [...(queries[0].intent ?? []), intent];
  return androidManifest;
}

function withHttpsLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addHttpsViewQuery(mod.modResults);
    return mod;
  });
}

module.exports = withHttpsLinkQueries;
module.exports.addHttpsViewQuery = addHttpsViewQuery;
