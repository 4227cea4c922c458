/**
 * Generates both native projects from app.config.ts into a scratch copy and checks what the app
 * relies on there: the Dutch camera text, Android's backup switched off, the "brelvo" link scheme
 * on both phones, the light appearance on Android, the release shrinker's keep rules, our local
 * modules being found (the backup key's on both phones), the Dutch Face ID text with the biometric permission, and local reminders
 * set up on both phones without a push entitlement.
 * The scratch copy is removed again, so the work tree never holds android/ or ios/.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const copied = ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'modules', 'src'];
const cameraText = 'Tavlo gebruikt de camera om de QR-code van Brelvo te scannen';
const faceIdText = 'Met Face ID ontgrendel je Tavlo zonder je pincode in te typen';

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

const run = (dir: string, args: string[]) =>
  execFileSync('npx', args, {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

const checksOf = (dir: string): Check[] => {
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const plist = readFileSync(join(dir, 'ios/tavlo/Info.plist'), 'utf8');
  const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  const proguard = readFileSync(join(dir, 'android/app/proguard-rules.pro'), 'utf8');
  const gradleProperties = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
  const entitlements = readFileSync(join(dir, 'ios/tavlo/tavlo.entitlements'), 'utf8');
  const modulesOf = (platform: string) =>
    run(dir, ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json']);
  const iosModules = modulesOf('apple');
  const androidModules = modulesOf('android');
  return [
    { what: 'Android: backups off', holds: manifest.includes('android:allowBackup="false"') },
    { what: 'Android: the "brelvo" scheme', holds: manifest.includes('android:scheme="brelvo"') },
    { what: 'Android: camera permission', holds: manifest.includes('android.permission.CAMERA') },
    {
      // Android follows the system's dark mode unless the system UI module sets the style.
      what: 'Android: light appearance',
      holds: /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
    },
    {
      what: 'Android: keep rules for JNI',
      holds: proguard.includes('-keep class io.realm.react.**'),
    },
    {
      what: 'Android: release builds shrunk',
      holds: /android\.enableMinifyInReleaseBuilds=true/.test(gradleProperties),
    },
    { what: 'iOS: Dutch camera text', holds: plist.includes(cameraText) },
    { what: 'iOS: the "brelvo" scheme', holds: /<string>brelvo<\/string>/.test(plist) },
    { what: 'iOS: backup exclusion module linked', holds: iosModules.includes('backup-exclusion') },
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
      what: 'Android: biometric and notification modules linked',
      holds:
        androidModules.includes('expo-local-authentication') &&
        androidModules.includes('expo-notifications'),
    },
    { what: 'iOS: Dutch Face ID text', holds: plist.includes(faceIdText) },
    {
      what: 'iOS: biometric and notification modules linked',
      holds:
        iosModules.includes('expo-local-authentication') &&
        iosModules.includes('expo-notifications'),
    },
    {
      what: 'Both phones: the backup key module and the document picker linked',
      holds: [iosModules, androidModules].every(
        (linked) => linked.includes('passphrase-key') && linked.includes('expo-document-picker'),
      ),
    },
    {
      // Reminders are scheduled on the phone: no push service, so no push entitlement.
      what: 'iOS: no push entitlement',
      holds: !entitlements.includes('aps-environment'),
    },
  ];
};

const main = () => {
  const dir = scratchCopy();
  try {
    run(dir, ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all']);
    const checks = checksOf(dir);
    for (const { what, holds } of checks) console.log(`  ${holds ? '✔' : '✖'} ${what}`);
    if (checks.some((check) => !check.holds)) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

main();
