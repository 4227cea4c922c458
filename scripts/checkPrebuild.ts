/**
 * Generates both native projects from app.config.ts into a scratch copy and checks what the app
 * relies on there: the name, icons and splash image; the Dutch permission texts and no others;
 * Android's backups and device transfers kept off every file; no overlay, storage, photo or sound
 * permission; the "brelvo" link scheme; the appearance that follows the phone, with a dark splash;
 * the release shrinker's keep rules;
 * the reminders' notification icon and no push entitlement; the window kept out of screenshots on
 * Android; our local modules and the development client linked; the version from package.json; and the crash reporter's
 * source-map upload, off without a DSN and an auth token and on with both, the token written nowhere.
 * It also checks that the committed app images are what their SVG sources draw, and eas.json's
 * profiles. The scratch copy is removed again, so the work tree never holds android/ or ios/.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { staleAppImages } from './generateAppImages';

const root = resolve(__dirname, '..');
const copied = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'index.ts',
  'assets',
  'plugins',
  'modules',
  'src',
];
const cameraText = 'Tavlo gebruikt de camera om de QR-code van Brelvo te scannen';
const faceIdText = 'Met Face ID ontgrendel je Tavlo zonder je pincode in te typen';
const localNetworkText = 'Alleen in een ontwikkelversie: de Expo Dev Launcher';
const unwantedPermissions = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'RECORD_AUDIO',
].map((name) => `android.permission.${name}`);
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// What a release build with crash reports is made with; never a real token.
const uploadEnv = {
  EXPO_PUBLIC_SENTRY_DSN: 'https://public@crash-reports.invalid/1',
  SENTRY_AUTH_TOKEN: 'sntrys_token-that-must-not-be-written',
};

// Every domain of Android's backup rules, in normal and in device-protected storage: a rule file
// that leaves one out lets that part of the app's files go.
const backupDomains = ['root', 'file', 'database', 'sharedpref', 'external'].flatMap((domain) =>
  domain === 'external' ? [domain] : [domain, `device_${domain}`],
);
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  version: string;
};

type Check = { what: string; holds: boolean };

const scratchCopy = () => {
  const dir = mkdtempSync(join(tmpdir(), 'tavlo-prebuild-'));
  for (const entry of copied) {
    try {
      cpSync(join(root, entry), join(dir, entry), { recursive: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
};

/** The environment of a build: the caller's, less any crash-report settings, plus `extra`. */
const buildEnv = (extra: Record<string, string> = {}) => {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of [
    'EXPO_PUBLIC_SENTRY_DSN',
    'SENTRY_AUTH_TOKEN',
    'SENTRY_ORG',
    'SENTRY_PROJECT',
  ])
    delete env[name];
  return { ...env, EXPO_NO_GIT_STATUS: '1', ...extra };
};

const run = (dir: string, args: string[], env = buildEnv()) =>
  execFileSync('npx', args, {
    cwd: dir,
    encoding: 'utf8',
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });

const prebuild = (dir: string, env = buildEnv()) =>
  run(dir, ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], env);

const read = (dir: string, path: string) => readFileSync(join(dir, path), 'utf8');

/** Every file below `dir`, with its path. */
const filesBelow = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

/** A PNG's colour type (IHDR byte 25): 2 is RGB, 6 RGB with alpha. */
const pngColorType = (path: string) => readFileSync(path)[25];

/** The `<uses-permission>` lines of a manifest that ask for `name`, and those that remove it. */
const permissionLines = (manifest: string, name: string) => {
  const lines = manifest.match(/<uses-permission [^>]*\/>/g) ?? [];
  const named = lines.filter((line) => line.includes(`android:name="${name}"`));
  return {
    asked: named.filter((line) => !line.includes('tools:node="remove"')),
    removed: named.filter((line) => line.includes('tools:node="remove"')),
  };
};

/** Whether a rules section excludes every domain whole and includes nothing. */
const excludesEverything = (section: string | undefined) =>
  section !== undefined &&
  !section.includes('<include') &&
  backupDomains.every((domain) => section.includes(`<exclude domain="${domain}" path="."/>`));

const sectionOf = (xml: string, tag: string) =>
  xml.match(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`))?.[1];

/** The usage texts (`NS…UsageDescription`) of an Info.plist. */
const usageTexts = (plist: string) =>
  [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
    ([, key, text]) => ({ key, text }),
  );

const androidChecks = (dir: string, androidModules: string): Check[] => {
  const res = join(dir, 'android/app/src/main/res');
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
  const nightColors = read(dir, 'android/app/src/main/res/values-night/colors.xml');
  const adaptiveIcon = read(dir, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  const buildGradle = read(dir, 'android/app/build.gradle');
  const proguard = read(dir, 'android/app/proguard-rules.pro');
  const gradleProperties = read(dir, 'android/gradle.properties');
  const extractionRules = read(dir, 'android/app/src/main/res/xml/data_extraction_rules.xml');
  const fullBackupRules = read(dir, 'android/app/src/main/res/xml/full_backup_rules.xml');
  const mainActivity = read(dir, 'android/app/src/main/java/nl/brelvo/tavlo/MainActivity.kt');
  const inEveryDensity = (folder: string, file: string) =>
    densities.every((density) => existsSync(join(res, `${folder}-${density}`, file)));
  return [
    { what: 'Android: the name "Tavlo"', holds: /name="app_name">Tavlo</.test(strings) },
    {
      what: 'Android: adaptive icon (foreground on slate, monochrome)',
      holds:
        adaptiveIcon.includes('@mipmap/ic_launcher_foreground') &&
        adaptiveIcon.includes('@mipmap/ic_launcher_monochrome') &&
        /name="iconBackground">#53697A</.test(colors) &&
        inEveryDensity('mipmap', 'ic_launcher_foreground.webp') &&
        inEveryDensity('mipmap', 'ic_launcher.webp'),
    },
    {
      what: 'Android: splash image on white',
      holds:
        inEveryDensity('drawable', 'splashscreen_logo.png') &&
        /name="splashscreen_background">#ffffff</i.test(colors),
    },
    {
      what: 'Android: backups off',
      holds:
        manifest.includes('android:allowBackup="false"') &&
        manifest.includes('android:fullBackupContent="@xml/full_backup_rules"') &&
        manifest.includes('android:dataExtractionRules="@xml/data_extraction_rules"'),
    },
    {
      what: 'Android: every file and preference out of cloud backup and device transfer',
      holds:
        excludesEverything(sectionOf(extractionRules, 'cloud-backup')) &&
        excludesEverything(sectionOf(extractionRules, 'device-transfer')) &&
        excludesEverything(sectionOf(fullBackupRules, 'full-backup-content')),
    },
    {
      // Removed in the app's manifest, so that no library's manifest brings them back.
      what: 'Android: no overlay, storage, photo or sound permission',
      holds: unwantedPermissions.every((name) => {
        const { asked, removed } = permissionLines(manifest, name);
        return asked.length === 0 && removed.length === 1;
      }),
    },
    {
      // Right after the activity is created, before anything of the app is drawn.
      what: 'Android: the window kept out of screenshots and the recent-apps view (FLAG_SECURE)',
      holds:
        /super\.onCreate\([^)]*\)\s*\n\s*window\.addFlags\(android\.view\.WindowManager\.LayoutParams\.FLAG_SECURE\)/.test(
          mainActivity,
        ),
    },
    { what: 'Android: the "brelvo" scheme', holds: manifest.includes('android:scheme="brelvo"') },
    { what: 'Android: camera permission', holds: manifest.includes('android.permission.CAMERA') },
    {
      // The app follows the phone's dark mode, and sets the user's choice at run time.
      what: 'Android: the appearance follows the phone, the splash dark in dark mode',
      holds:
        /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings) &&
        /name="splashscreen_background">#15191E</i.test(nightColors),
    },
    {
      what: 'Android: keep rules for JNI',
      holds: proguard.includes('-keep class io.realm.react.**'),
    },
    {
      what: 'Android: release builds shrunk',
      holds: /android\.enableMinifyInReleaseBuilds=true/.test(gradleProperties),
    },
    {
      what: 'Android: biometric permission',
      holds: manifest.includes('android.permission.USE_BIOMETRIC'),
    },
    {
      what: 'Android: reminders shown and kept after a restart',
      holds:
        manifest.includes('android.permission.POST_NOTIFICATIONS') &&
        manifest.includes('android.permission.RECEIVE_BOOT_COMPLETED') &&
        manifest.includes('expo.modules.notifications.default_notification_color'),
    },
    {
      what: 'Android: the reminders’ monochrome notification icon',
      holds:
        /expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/.test(
          manifest,
        ) && inEveryDensity('drawable', 'notification_icon.png'),
    },
    {
      what: 'Android: biometric and notification modules linked',
      holds: ['expo-local-authentication', 'expo-notifications'].every((module) =>
        androidModules.includes(module),
      ),
    },
    {
      what: 'Android: the version from package.json',
      holds: buildGradle.includes(`versionName "${version}"`),
    },
  ];
};

const iosChecks = (dir: string, iosModules: string): Check[] => {
  const plist = read(dir, 'ios/Tavlo/Info.plist');
  const entitlements = read(dir, 'ios/Tavlo/Tavlo.entitlements');
  const assets = join(dir, 'ios/Tavlo/Images.xcassets');
  const appIcon = join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  const texts = usageTexts(plist);
  return [
    {
      what: 'iOS: the name "Tavlo"',
      holds: /<key>CFBundleDisplayName<\/key>\s*<string>Tavlo<\/string>/.test(plist),
    },
    {
      // The App Store refuses an icon with an alpha channel.
      what: 'iOS: app icon of 1024 px without transparency',
      holds: existsSync(appIcon) && pngColorType(appIcon) === 2,
    },
    {
      what: 'iOS: splash image and background',
      holds:
        existsSync(join(assets, 'SplashScreenLogo.imageset/image@3x.png')) &&
        existsSync(join(assets, 'SplashScreenBackground.colorset/Contents.json')),
    },
    { what: 'iOS: Dutch camera text', holds: plist.includes(cameraText) },
    { what: 'iOS: Dutch Face ID text', holds: plist.includes(faceIdText) },
    {
      what: 'iOS: no microphone text, and every usage text Dutch',
      holds:
        !plist.includes('NSMicrophoneUsageDescription') &&
        texts.length > 0 &&
        texts.every(({ text }) =>
          [cameraText, faceIdText, localNetworkText].some((dutch) => text.startsWith(dutch)),
        ),
    },
    {
      // The development client strips its text by the words "Expo Dev Launcher" from release builds.
      what: 'iOS: the local network text left out of release builds',
      holds: read(dir, 'ios/Tavlo.xcodeproj/project.pbxproj').includes(
        'Strip Local Network Keys for Release',
      ),
    },
    { what: 'iOS: the "brelvo" scheme', holds: /<string>brelvo<\/string>/.test(plist) },
    {
      what: 'iOS: the appearance follows the phone, the splash dark in dark mode',
      holds:
        /<key>UIUserInterfaceStyle<\/key>\s*<string>Automatic<\/string>/.test(plist) &&
        readFileSync(
          join(assets, 'SplashScreenBackground.colorset/Contents.json'),
          'utf8',
        ).includes('"dark"'),
    },
    { what: 'iOS: backup exclusion module linked', holds: iosModules.includes('backup-exclusion') },
    {
      what: 'iOS: biometric and notification modules linked',
      holds:
        iosModules.includes('expo-local-authentication') &&
        iosModules.includes('expo-notifications'),
    },
    {
      // Reminders are scheduled on the phone: no push service, so no push entitlement.
      what: 'iOS: no push entitlement',
      holds: !entitlements.includes('aps-environment'),
    },
    {
      what: 'iOS: the version from package.json',
      holds: new RegExp(
        `<key>CFBundleShortVersionString</key>\\s*<string>${version}</string>`,
      ).test(plist),
    },
  ];
};

/** Whether the release builds of the generated projects upload source maps and debug symbols. */
const uploads = (dir: string) => {
  const buildGradle = read(dir, 'android/app/build.gradle');
  const xcodeProject = read(dir, 'ios/Tavlo.xcodeproj/project.pbxproj');
  return {
    android: buildGradle.includes('sentry.gradle') && !buildGradle.includes('return false }'),
    ios:
      xcodeProject.includes('sentry-xcode.sh') &&
      xcodeProject.includes('Upload Debug Symbols to Sentry') &&
      !xcodeProject.includes('SENTRY_DISABLE_AUTO_UPLOAD=true'),
    set: buildGradle.includes('sentry.gradle') && xcodeProject.includes('sentry-xcode.sh'),
  };
};

const bothPhonesChecks = (iosModules: string, androidModules: string): Check[] => [
  {
    what: 'Both phones: the backup key module and the document picker linked',
    holds: [iosModules, androidModules].every(
      (linked) => linked.includes('passphrase-key') && linked.includes('expo-document-picker'),
    ),
  },
  {
    what: 'Both phones: the development client linked',
    holds: [iosModules, androidModules].every((linked) => linked.includes('expo-dev-client')),
  },
];

const uploadChecks = (dir: string): Check[] => {
  const without = uploads(dir);
  prebuild(dir, buildEnv(uploadEnv));
  const withBoth = uploads(dir);
  const tokenWritten = filesBelow(join(dir, 'android'))
    .concat(filesBelow(join(dir, 'ios')))
    .some((path) => readFileSync(path).includes(uploadEnv.SENTRY_AUTH_TOKEN));
  return [
    {
      what: 'Crash reports: no upload without a DSN and an auth token',
      holds: without.set && !without.android && !without.ios,
    },
    {
      what: 'Crash reports: source maps and debug symbols uploaded with both',
      holds: withBoth.android && withBoth.ios,
    },
    { what: 'Crash reports: the auth token written nowhere', holds: !tokenWritten },
  ];
};

const repositoryChecks = (): Check[] => {
  const eas = JSON.parse(read(root, 'eas.json')) as {
    cli?: { appVersionSource?: string };
    build?: Record<string, { developmentClient?: boolean; distribution?: string }>;
  };
  const profiles = eas.build ?? {};
  return [
    {
      what: 'Images: the PNGs are what their SVG sources draw',
      holds: staleAppImages().length === 0,
    },
    {
      what: 'eas.json: development, preview and production profiles; build numbers counted by EAS',
      holds:
        eas.cli?.appVersionSource === 'remote' &&
        profiles.development?.developmentClient === true &&
        profiles.development.distribution === 'internal' &&
        profiles.preview?.distribution === 'internal' &&
        profiles.production !== undefined &&
        profiles.production.developmentClient !== true,
    },
  ];
};

const main = () => {
  const dir = scratchCopy();
  try {
    prebuild(dir);
    const modulesOf = (platform: string) =>
      run(dir, ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json']);
    const iosModules = modulesOf('apple');
    const androidModules = modulesOf('android');
    const checks = [
      ...androidChecks(dir, androidModules),
      ...iosChecks(dir, iosModules),
      ...bothPhonesChecks(iosModules, androidModules),
      ...uploadChecks(dir),
      ...repositoryChecks(),
    ];
    for (const { what, holds } of checks) console.log(`  ${holds ? '✔' : '✖'} ${what}`);
    if (checks.some((check) => !check.holds)) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

main();
