// Keeps Android from copying the app's files anywhere. `allowBackup` off stops the cloud
// backup on older systems only: from Android 12 on, a transfer to a new device follows the
// data extraction rules, and without any it copies everything (the secure store's encrypted
// items included). These rules exclude every domain from both the cloud backup and the
// device transfer.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';
const RULES_ATTRIBUTE = 'android:dataExtractionRules';

// Every storage domain: the credential-protected ones and the device-protected ones.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function rulesXml() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join(
    '\n',
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing of the app leaves the device: neither to the cloud backup nor to a new device. -->
<data-extraction-rules>
  <cloud-backup>
${excludes}
  </cloud-backup>
  <device-transfer>
${excludes}
  </device-transfer>
</data-extraction-rules>
`;
}

/** The manifest (as the config plugins read it) pointing at the rules. */
function pointAtRules(androidManifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(androidManifest);
  application.$[RULES_ATTRIBUTE] = `@xml/${RULES_NAME}`;
  return androidManifest;
}

function withNoDataExtraction(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = pointAtRules(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${RULES_NAME}.xml`), rulesXml());
      return mod;
    },
  ]);
}

module.exports = withNoDataExtraction;
module.exports.pointAtRules = pointAtRules;
module.exports.rulesXml = rulesXml;
module.exports.DOMAINS = DOMAINS;
