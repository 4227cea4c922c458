/**
 * Keeps every file of the app out of Android's cloud backup and out of a transfer to a new phone.
 * `android:allowBackup="false"` does not stop the device-to-device transfer of Android 12 and
 * later: the sealed record would reach a phone without the key that opens it. So both rule files
 * exclude every domain, the app's own files and the shared preferences (where the credential store
 * keeps its sealed values) included. Plain JavaScript: Expo loads a plugin of the app's own by its path.
 */
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** Every domain that the rules know, in the app's normal and device-protected storage. */
const BACKUP_DOMAINS = [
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

const EXTRACTION_RULES = 'data_extraction_rules';
const FULL_BACKUP_RULES = 'full_backup_rules';

const excludeAll = (indent) =>
  BACKUP_DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="."/>`).join('\n');

/** Android 12 and later: the cloud backup and the device-to-device transfer. */
const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/** Android 11 and earlier. */
const fullBackupRules = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;

const withRuleFiles = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${EXTRACTION_RULES}.xml`), dataExtractionRules);
      writeFileSync(join(folder, `${FULL_BACKUP_RULES}.xml`), fullBackupRules);
      return modConfig;
    },
  ]);

const withRulesInManifest = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    return modConfig;
  });

const withNoAndroidBackup = (config) => withRulesInManifest(withRuleFiles(config));

module.exports = withNoAndroidBackup;
