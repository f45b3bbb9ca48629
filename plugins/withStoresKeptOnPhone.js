// The encrypted store (MMKV's folder) and the key store's values (expo-secure-store's preferences)
// never leave the phone: a backup or a move to a new phone would carry the sealed files without
// the key that opens them. Backups are off, and the rules that Android 12 and later still apply
// to a transfer between phones leave both out, as do those of Android 11 and earlier.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const BACKUP_RULES = 'tavelo_backup_rules';
const EXTRACTION_RULES = 'tavelo_data_extraction_rules';

const EXCLUDED = [
  '<exclude domain="file" path="mmkv/"/>',
  '<exclude domain="sharedpref" path="SecureStore.xml"/>',
];
const rules = (indent) => EXCLUDED.map((line) => `${indent}${line}`).join('\n');

const FILES = {
  [BACKUP_RULES]: `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${rules('  ')}
</full-backup-content>
`,
  [EXTRACTION_RULES]: `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${rules('    ')}
  </cloud-backup>
  <device-transfer>
${rules('    ')}
  </device-transfer>
</data-extraction-rules>
`,
};

module.exports = function withStoresKeptOnPhone(config) {
  config = withAndroidManifest(config, (changed) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(changed.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    return changed;
  });
  return withDangerousMod(config, [
    'android',
    (changed) => {
      const dir = path.join(changed.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, `${name}.xml`), text);
      return changed;
    },
  ]);
};
