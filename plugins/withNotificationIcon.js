// Android draws a notification's small icon from its alpha alone: the launcher icon shows as a
// blank white shape. This puts the app's white-on-transparent tag into the Android project as
// the drawable `ic_notification`, and makes it the icon of the pushes the system shows itself.
// Plain CommonJS: app.config.ts names it by its path, as Expo loads config plugins.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const SOURCE = 'src/assets/appIcon/notification_icon.png';
const NAME = 'ic_notification';
const FIREBASE_ICON = 'com.google.firebase.messaging.default_notification_icon';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNotificationIcon = (config) => {
  const copied = withDangerousMod(config, [
    'android',
    (modded) => {
      // 96 px is 24 dp on the densest screens; Android scales it down for the others.
      const folder = join(modded.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      mkdirSync(folder, { recursive: true });
      copyFileSync(join(modded.modRequest.projectRoot, SOURCE), join(folder, `${NAME}.png`));
      return modded;
    },
  ]);
  return withAndroidManifest(copied, (modded) => {
    const application = modded.modResults.manifest.application?.[0];
    if (!application) return modded;
    application['meta-data'] = [
      ...(application['meta-data'] ?? []).filter((item) => item.$['android:name'] !== FIREBASE_ICON),
      { $: { 'android:name': FIREBASE_ICON, 'android:resource': `@drawable/${NAME}` } },
    ];
    return modded;
  });
};

module.exports = withNotificationIcon;
