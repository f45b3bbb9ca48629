// Android draws a notification's small icon from its alpha alone, so the app's coloured launcher
// icon comes out as a grey square. The push library's default icon and the local notifications
// both name this white car, drawn as a vector so that one file serves every screen density.
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const NAME = 'notification_icon';

// A car seen from the front: body, windscreen and lamps cut out, and the wheels below.
const CAR = [
  'M5,11L6.6,6.3C6.9,5.5 7.6,5 8.5,5L15.5,5C16.4,5 17.1,5.5 17.4,6.3L19,11L19,18',
  'C19,18.6 18.6,19 18,19L17,19C16.4,19 16,18.6 16,18L16,17L8,17L8,18C8,18.6 7.6,19 7,19L6,19',
  'C5.4,19 5,18.6 5,18ZM7.4,10L16.6,10L15.6,7L8.4,7ZM7.5,15A1.5,1.5 0,1 0,7.5 12A1.5,1.5 0,1 0,7.5 15Z',
  'M16.5,15A1.5,1.5 0,1 0,16.5 12A1.5,1.5 0,1 0,16.5 15Z',
].join('');

const DRAWABLE = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF" android:fillType="evenOdd" android:pathData="${CAR}"/>
</vector>
`;

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    (changed) => {
      const dir = path.join(changed.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${NAME}.xml`), DRAWABLE);
      return changed;
    },
  ]);
};

module.exports.NOTIFICATION_ICON = NAME;
