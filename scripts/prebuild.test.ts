// The Android and iOS projects that `expo prebuild` writes, with and without the Firebase files
// and the Maps key: what Gradle, CocoaPods and the stores will read. No SDK is needed to write
// them, only to build them. Run by `npm run test:scripts` (node:test under tsx).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { inflateSync } from 'node:zlib';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = promisify(execFile);

const APP_ID = 'com.kivo.brimoapp';

// Enough of each Firebase file for prebuild, which copies them and reads the package name.
const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '1', project_id: 'kivo-check' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: APP_ID } },
      api_key: [{ current_key: 'check' }],
    },
  ],
  configuration_version: '1',
};
/**
 * A plain object here: the setup turns it into XML with plist.build, as it turns the Android one
 * into JSON.
 */
const GOOGLE_SERVICE_INFO = { BUNDLE_ID: APP_ID, GOOGLE_APP_ID: '1:1:ios:1', PROJECT_ID: 'kivo-check' };

/** A copy of the project (node_modules linked, not copied) with its native projects written. */
async function prebuilt(base: string, env: Record<string, string>) {
  const project = join(base, 'project');
  // Tracked files plus new ones that git does not ignore, so uncommitted work is checked too and
  // ignored output stays out. With -z the names end in NUL and git does not quote unusual ones.
  const { stdout } = await run('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: root,
    maxBuffer: 16 * 1024 * 1024,
  });
  // 'a\0b\0' splits into 'a', 'b' and '', and joining '' to the root would name the whole project,
  // so the empty name is dropped. Git also still lists a tracked file that was deleted from the
  // working tree; existsSync drops that one before cp fails on it.
  const files = stdout.split('\0').filter((file) => file && existsSync(join(root, file)));
  for (const file of files) {
    await mkdir(dirname(join(project, file)), { recursive: true });
    await cp(join(root, file), join(project, file));
  }
  // The copy finds expo and its config plugins through this link, since prebuild runs with
  // --no-install and puts no packages there.
  await symlink(join(root, 'node_modules'), join(project, 'node_modules'));
  // The build's own variables are spread last, so they win over the same names in the shell. The
  // larger maxBuffer matters because execFile kills a child whose output passes the limit.
  await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    maxBuffer: 16 * 1024 * 1024,
  });
  return project;
}

/**
 * One written project and its readers. Paths are relative to the project folder, and each call
 * reads the disk again, so nothing is cached between tests.
 */
type Generated = {
  project: string;
  text: (path: string) => Promise<string>;
  plist: (path: string) => Promise<Record<string, unknown>>;
  manifest: () => Promise<AndroidConfig.Manifest.AndroidManifest>;
};

function generated(project: string): Generated {
  const text = (path: string) => readFile(join(project, path), 'utf8');
  return {
    project,
    text,
    plist: async (path) => plist.parse(await text(path)) as Record<string, unknown>,
    manifest: () =>
      AndroidConfig.Manifest.readAndroidManifestAsync(
        join(project, 'android/app/src/main/AndroidManifest.xml'),
      ),
  };
}

/**
 * The colour of a PNG's top-left pixel as #RRGGBB. Whatever a row's filter, the first pixel of
 * the first row is stored as it is, so inflating the image data is enough.
 */
function topLeftColour(png: Buffer): string {
  // The walk starts after the 8-byte PNG signature. A chunk is a 4-byte length, a 4-byte type, the
  // data and a 4-byte checksum, hence length + 12: a 13-byte IHDR at 8 puts the next chunk at 33.
  // The image data is one zlib stream that may be split over several IDAT chunks, so they are
  // joined before inflating.
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The first inflated byte is the row's filter type and is skipped; the next three are taken as
  // 8-bit red, green and blue. Bytes 0, 23, 217, 119 give #17D977.
  const [, red, green, blue] = inflateSync(Buffer.concat(chunks));
  // padStart keeps two digits per channel: 5 becomes 05, not 5.
  return `#${[red, green, blue].map((value) => value.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/**
 * Splits the manifest's permissions by the tools:node="remove" mark. A marked entry is not a
 * request: it tells Android's manifest merger to drop that permission when a library's manifest
 * brings it. A manifest with no permissions gives two empty lists.
 */
async function permissions(built: Generated) {
  const uses = (await built.manifest()).manifest['uses-permission'] ?? [];
  const named = (removed: boolean) =>
    uses
      .filter((entry) => (entry.$['tools:node' as keyof typeof entry.$] === 'remove') === removed)
      .map((entry) => entry.$['android:name']);
  return { asked: named(false), removed: named(true) };
}

/**
 * Each of these must be marked for removal, not merely absent, because a library's manifest could
 * still add an absent one when the app is built.
 */
const UNUSED_PERMISSIONS = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SCHEDULE_EXACT_ALARM',
  'RECEIVE_BOOT_COMPLETED',
  'FOREGROUND_SERVICE',
  'ACCESS_NOTIFICATION_POLICY',
  'BROADCAST_CLOSE_SYSTEM_DIALOGS',
].map((name) => `android.permission.${name}`);

const USED_PERMISSIONS = ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'INTERNET'].map(
  (name) => `android.permission.${name}`,
);

// Both projects are written once, before the tests, because prebuild is slow. The tests share them
// and only read, so their order does not matter; a test that wrote into a project would change
// what later ones see.
describe('the native projects prebuild writes', () => {
  let base: string;
  let plain: Generated;
  // Firebase files, a Maps key and Google's iOS client id.
  let firebase: Generated;

  before(async () => {
    base = await mkdtemp(join(tmpdir(), 'prebuild-check-'));
    // The fake files lie outside both project copies and reach prebuild as absolute paths in the
    // environment, so the plain build has no copy of them.
    const files = join(base, 'firebase');
    await mkdir(files);
    await writeFile(join(files, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
    await writeFile(join(files, 'GoogleService-Info.plist'), plist.build(GOOGLE_SERVICE_INFO));
    // The two builds can run side by side because each has its own folder under base. If either
    // fails, the setup rejects and no test has a project to read.
    const [plainProject, firebaseProject] = await Promise.all([
      prebuilt(join(base, 'plain'), {}),
      prebuilt(join(base, 'firebase-and-maps'), {
        GOOGLE_SERVICES_JSON: join(files, 'google-services.json'),
        GOOGLE_SERVICE_INFO_PLIST: join(files, 'GoogleService-Info.plist'),
        GOOGLE_MAPS_API_KEY: 'maps-key-for-the-check',
        GOOGLE_IOS_CLIENT_ID: '123-check.apps.googleusercontent.com',
      }),
    ]);
    plain = generated(plainProject);
    firebase = generated(firebaseProject);
  });

  after(async () => {
    // base is still undefined if creating the folder failed.
    if (base) await rm(base, { recursive: true, force: true });
  });

  // A function, not an array: the describe body runs before the setup assigns the two projects, so
  // an array built here would hold undefined twice. The name in each pair goes into failure
  // messages to tell which build broke.
  const builds = (): [string, Generated][] => [
    ['without the Firebase files', plain],
    ['with the Firebase files', firebase],
  ];

  describe('Android', () => {
    it('asks only for the permissions that features use, and removes what libraries add', async () => {
      for (const [name, built] of builds()) {
        const { asked, removed } = await permissions(built);
        for (const permission of USED_PERMISSIONS)
          assert.ok(asked.includes(permission), `${name}: ${permission}`);
        // Two separate conditions: the permission has no ordinary entry, and it has one marked for
        // removal.
        for (const permission of UNUSED_PERMISSIONS) {
          assert.ok(!asked.includes(permission), `${name}: ${permission} is not asked for`);
          assert.ok(removed.includes(permission), `${name}: ${permission} is removed from merged manifests`);
        }
      }
    });

    it("removes notifee's foreground service from the merged manifest", async () => {
      for (const [name, built] of builds()) {
        // Parsed XML holds child elements in arrays, so [0] is the application element. Without
        // any service the list is empty and the comparison below fails, as it should: the removal
        // entry itself has to be there.
        const services = (await built.manifest()).manifest.application?.[0].service ?? [];
        const notifee = services.filter(
          (service) => service.$['android:name'] === 'app.notifee.core.ForegroundService',
        );
        // Comparing the whole list requires exactly one entry for the service, so an unmarked
        // duplicate beside the marked one fails too.
        assert.deepEqual(
          notifee.map((service) => service.$['tools:node' as keyof typeof service.$]),
          ['remove'],
          name,
        );
      }
    });

    it("lists the Maven folder that holds notifee's core library", async () => {
      for (const [name, built] of builds()) {
        const properties = AndroidConfig.Properties.parsePropertiesFile(
          await built.text('android/gradle.properties'),
        );
        const entry = properties.find(
          (item) => item.type === 'property' && item.key === 'android.extraMavenRepos',
        );
        assert.ok(entry && entry.type === 'property', `${name}: extra Maven repositories`);
        // The property's value is itself JSON, a list of objects with a url, written on one line
        // of gradle.properties.
        const urls = (JSON.parse(entry.value) as { url: string }[]).map((repo) => repo.url);
        // One entry has to be an absolute path on this machine with the library's Maven metadata
        // inside. A web address or a relative path does not count, so a moved package folder shows
        // up here.
        assert.ok(
          urls.some(
            (url) => url.startsWith('/') && existsSync(join(url, 'app/notifee/core/maven-metadata.xml')),
          ),
          `${name}: ${urls.join(', ')} holds app.notifee:core`,
        );
      }
    });

    it('carries the Maps key only when one is given', async () => {
      // Gives undefined when the application, its meta-data or the key's entry is missing, which
      // is what the build without a key must show.
      const keyOf = async (built: Generated) =>
        (await built.manifest()).manifest.application?.[0]['meta-data']?.find(
          (item) => item.$['android:name'] === 'com.google.android.geo.API_KEY',
        )?.$['android:value'];
      assert.equal(await keyOf(plain), undefined);
      assert.equal(await keyOf(firebase), 'maps-key-for-the-check');
    });

    it('applies the Google services plugin only with the Firebase files', async () => {
      // Accepts either quote style around the plugin's name.
      const applies = async (built: Generated) =>
        /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(
          await built.text('android/app/build.gradle'),
        );
      assert.equal(await applies(plain), false);
      assert.equal(await applies(firebase), true);
      assert.ok(existsSync(join(firebase.project, 'android/app/google-services.json')));
    });
  });

  describe('icons, splash and names', () => {
    const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
    // Reads one file of Expo's project template out of its archive: -O sends it to stdout instead
    // of the disk. The buffer encoding keeps the image bytes as they are; decoding them as text
    // would corrupt them and make every comparison differ.
    const templateFile = async (path: string) =>
      (
        await run('tar', ['-xzOf', join(root, 'node_modules/expo/template.tgz'), `package/${path}`], {
          encoding: 'buffer',
          maxBuffer: 16 * 1024 * 1024,
        })
      ).stdout;

    it("Android's launcher shows the app's adaptive icon, not the template's", async () => {
      const adaptive = await plain.text('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
      assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
      assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
      assert.match(
        await plain.text('android/app/src/main/res/values/colors.xml'),
        /"iconBackground">#17D977</i,
      );
      for (const density of DENSITIES) {
        const folder = `android/app/src/main/res/mipmap-${density}`;
        for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
          assert.ok(existsSync(join(plain.project, folder, `${layer}.webp`)), `${folder}/${layer}`);
        }
        const launcher = await readFile(join(plain.project, folder, 'ic_launcher.webp'));
        // Prebuild starts from the template, so the file exists even if no icon was drawn; only
        // different bytes show that it was replaced.
        assert.notDeepEqual(
          launcher,
          await templateFile(`${folder}/ic_launcher.webp`),
          `${folder} is redrawn`,
        );
      }
    });

    it("iOS shows the app's icon, the tag on the green, where the template's is blank", async () => {
      const folder = 'ios/brimoapp/Images.xcassets/AppIcon.appiconset';
      const { images } = JSON.parse(await plain.text(`${folder}/Contents.json`));
      // An empty list would let the loop below pass without checking a single icon.
      assert.ok(images.length > 0);
      for (const image of images) {
        const icon = await readFile(join(plain.project, folder, image.filename));
        assert.equal(topLeftColour(icon), '#17D977', image.filename);
      }
    });

    it("Android's notifications carry the monochrome tag, shown and pushed alike", async () => {
      for (const [name, built] of builds()) {
        const drawn = await readFile(
          join(built.project, 'android/app/src/main/res/drawable-xxxhdpi/ic_notification.png'),
        );
        // Compared byte for byte with the source image, at the one density where prebuild is
        // expected to pass it through unchanged. A source of another size would be rescaled and
        // fail here.
        assert.deepEqual(drawn, await readFile(join(root, 'src/assets/appIcon/notification_icon.png')), name);
        const meta = (await built.manifest()).manifest.application?.[0]['meta-data'] ?? [];
        // Firebase messaging uses this entry for pushes that name no icon of their own, so it must
        // point at the same drawable.
        const icon = meta.find(
          (item) => item.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
        );
        assert.equal(icon?.$['android:resource'], '@drawable/ic_notification', name);
      }
    });

    it('both splashes are the green with the logo', async () => {
      assert.match(
        await plain.text('android/app/src/main/res/values/colors.xml'),
        /"splashscreen_background">#17D977</i,
      );
      for (const density of DENSITIES) {
        const logo = `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`;
        // The template ships a logo under the same name, so existence alone would prove nothing.
        assert.notDeepEqual(await readFile(join(plain.project, logo)), await templateFile(logo), logo);
      }
      assert.ok(
        existsSync(
          join(plain.project, 'ios/brimoapp/Images.xcassets/SplashScreenLogo.imageset/image@3x.png'),
        ),
      );
    });

    it('keeps the registered and display names', async () => {
      assert.match(await plain.text('android/app/src/main/res/values/strings.xml'), /"app_name">brimo_app</);
      assert.equal((await plain.plist('ios/brimoapp/Info.plist')).CFBundleDisplayName, 'brimo_app');
    });
  });

  describe('iOS', () => {
    it('links pods as dynamic frameworks, as React Native Firebase requires', async () => {
      for (const [name, built] of builds()) {
        // Two halves of one setting: the JSON holds the value and the Podfile has to read it.
        // Either alone would leave the linkage unset.
        const properties = JSON.parse(await built.text('ios/Podfile.properties.json'));
        assert.equal(properties['ios.useFrameworks'], 'dynamic', name);
        assert.match(
          await built.text('ios/Podfile'),
          /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]/,
          `${name}: the Podfile reads the linkage`,
        );
      }
    });

    it('is entitled to push and woken by it only with the Firebase files', async () => {
      // Push needs both the entitlement and the background mode, so they are read together. A
      // missing UIBackgroundModes counts as an empty list.
      const push = async (built: Generated) => {
        const entitlements = await built.plist('ios/brimoapp/brimoapp.entitlements');
        const info = await built.plist('ios/brimoapp/Info.plist');
        return {
          aps: entitlements['aps-environment'],
          remote: ((info.UIBackgroundModes as string[] | undefined) ?? []).includes('remote-notification'),
        };
      };
      // The strict comparison treats a missing key and an undefined one as different; the helper
      // always sets aps, so undefined is right here.
      assert.deepEqual(await push(plain), { aps: undefined, remote: false });
      assert.deepEqual(await push(firebase), { aps: 'development', remote: true });
      assert.ok(existsSync(join(firebase.project, 'ios/brimoapp/GoogleService-Info.plist')));
    });

    it("takes Google sign-in's call back only with its client id", async () => {
      // Gathers the schemes of all URL types into one list, as an app may declare several types
      // with several schemes each.
      const schemes = async (built: Generated) => {
        const info = await built.plist('ios/brimoapp/Info.plist');
        const types = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[] | undefined) ?? [];
        return types.flatMap((type) => type.CFBundleURLSchemes);
      };
      assert.ok(!(await schemes(plain)).some((scheme) => scheme.startsWith('com.googleusercontent.apps.')));
      // The scheme is the client id with its dotted parts reversed:
      // 123-check.apps.googleusercontent.com becomes com.googleusercontent.apps.123-check.
      assert.ok((await schemes(firebase)).includes('com.googleusercontent.apps.123-check'));
      assert.ok((await schemes(plain)).includes('kivo'), 'the app still opens its own links');
    });

    it('explains camera and location, and asks for no microphone, Face ID or background location', async () => {
      for (const [name, built] of builds()) {
        const info = await built.plist('ios/brimoapp/Info.plist');
        assert.ok(info.NSCameraUsageDescription, `${name}: camera`);
        assert.ok(info.NSLocationWhenInUseUsageDescription, `${name}: location in use`);
        // The keys must be absent altogether; an empty text would fail as well.
        for (const key of [
          'NSMicrophoneUsageDescription',
          'NSFaceIDUsageDescription',
          'NSLocationAlwaysAndWhenInUseUsageDescription',
          'NSLocationAlwaysUsageDescription',
        ]) {
          assert.equal(info[key], undefined, `${name}: ${key}`);
        }
      }
    });

    it('keeps the light look, which Android reads through expo-system-ui', async () => {
      const info = await plain.plist('ios/brimoapp/Info.plist');
      assert.equal(info.UIUserInterfaceStyle, 'Light');
      const strings = await plain.text('android/app/src/main/res/values/strings.xml');
      // [^>]* lets the element carry further attributes after its name.
      assert.match(strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
    });
  });
});
