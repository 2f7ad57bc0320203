// Notifee's library declares a foreground service that nothing here starts; the merged manifest
// would still carry it, and Google Play asks every app with one to justify its type.
// Plain CommonJS: app.config.ts names it by its path, as Expo loads config plugins.
const { withAndroidManifest } = require('expo/config-plugins');

const NOTIFEE_FOREGROUND_SERVICE = 'app.notifee.core.ForegroundService';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutForegroundService = (config) =>
  withAndroidManifest(config, (modded) => {
    const { manifest } = modded.modResults;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = manifest.application?.[0];
    if (!application) return modded;
    application.service = [
      ...(application.service ?? []).filter(
        (service) => service.$['android:name'] !== NOTIFEE_FOREGROUND_SERVICE,
      ),
      { $: { 'android:name': NOTIFEE_FOREGROUND_SERVICE, 'tools:node': 'remove' } },
    ];
    return modded;
  });

module.exports = withoutForegroundService;
