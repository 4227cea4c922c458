/**
 * Keeps the code's layers apart: no import cycles (type-only imports included), no module that
 * nothing reaches, and imports only downward, top to bottom: app → screens → effects → core →
 * ui, device. `src/config.ts` is a leaf that every layer may read. The app never imports the
 * Node tooling beside it (server/, e2e/, bench/, scripts/).
 *
 * Platform files resolve as on the phones (`.native` first, like TypeScript here); with
 * TAVLO_LAYERS_PLATFORM=web they resolve as in the browser build (`.web` first), so that the
 * imports of each platform's files are checked as that platform's bundle sees them.
 */

const { existsSync, readdirSync } = require('node:fs');

const PLATFORM = process.env.TAVLO_LAYERS_PLATFORM === 'web' ? 'web' : 'native';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The files that a variant with this suffix replaces on its platform: for `.web`, the phones'
 * `X.tsx` beside `X.web.tsx`; for `.native`, the browser's `X.ts` beside `X.native.ts`. Paths are
 * from the project root, where the check runs, as in the rules below.
 */
const replacedBy = (suffix) => {
  const variant = new RegExp(`${escape(suffix)}\\.tsx?$`);
  return readdirSync('src', { recursive: true })
    .map((file) => `src/${String(file).split('\\').join('/')}`)
    .filter((file) => variant.test(file))
    .flatMap((file) => ['.ts', '.tsx'].map((ext) => file.replace(variant, ext)))
    .filter((file) => existsSync(file))
    .map((file) => `^${escape(file)}$`);
};

// Only the chosen platform's resolution is worked out: each run checks one.
const RESOLUTION = {
  native: () => ({
    extensions: ['.native.ts', '.ts', '.native.tsx', '.tsx', '.d.ts', '.js', '.cjs', '.json'],
    otherPlatformFiles: ['\\.web\\.tsx?$', ...replacedBy('.native')],
  }),
  web: () => ({
    extensions: ['.web.ts', '.ts', '.web.tsx', '.tsx', '.d.ts', '.js', '.cjs', '.json'],
    otherPlatformFiles: ['\\.native\\.tsx?$', ...replacedBy('.web')],
  }),
}[PLATFORM]();

/** Modules that something outside the cruised code starts: the app, tests, scripts, servers. */
const ENTRY_POINTS = [
  '^index\\.ts$',
  '\\.test\\.tsx?$',
  '^playwright\\.config\\.ts$',
  '^e2e/(globalSetup|[^/]+\\.spec)\\.ts$',
  '^bench/[^/]+\\.bench\\.ts$',
  // Bundled on their own for Hermes and for the browser page, and the bundle's stand-ins.
  '^bench/(hermesEntry|hermesPolyfills|browserSeed|insightHermesEntry|searchHermesEntry|backupHermesEntry|backupNodeEntry)\\.ts$',
  '^e2e/seedEntries\\.ts$',
  '^bench/stubs/',
  '^scripts/(start|generate-fold-table|checkPrebuild|demoCamera)\\.ts$',
  // The phone start check, its half bundled with the app's modules for Node, and its prelude
  // bundled for Hermes.
  '^scripts/phoneStart/(phoneStartCheck|support|hermesPrelude)\\.ts$',
  '^server/main\\.ts$',
  '\\.d\\.ts$',
];

/** Tests, and the helpers that only tests use. */
const TEST_CODE = '(\\.test\\.tsx?$|/testing/)';

const OURS = '^(src|server|e2e|bench|scripts)/';
const TOOLING = '^(server|e2e|bench|scripts)/';

const layer = (name) => `^src/${name}/`;

/** Each layer and the layers it may not import: every one above it, and its bottom neighbour. */
const LAYERS = {
  app: [],
  screens: ['app'],
  effects: ['app', 'screens'],
  core: ['app', 'screens', 'effects', 'ui'],
  ui: ['app', 'screens', 'effects', 'core', 'device'],
  device: ['app', 'screens', 'effects', 'core', 'ui'],
};

/** Core folders of pure computation, tested without React and run off the screens. */
const PURE_COMPUTATION = '^src/core/(insight|pdf)/';
const REACT =
  '^node_modules/(react|react-dom|react-native|react-redux|react-native-[^/]+|@react-native[^/]*/[^/]+|@react-navigation/[^/]+|expo|expo-[^/]+)/';

const IN_A_LAYER = [...Object.keys(LAYERS).map(layer), '^src/config(\\.test)?\\.ts$'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment:
        'Modules that import each other, if only for a type, belong together or need the shared part moved out.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-unreachable',
      comment: 'Neither the app nor a test, script or server imports this module: remove it.',
      severity: 'error',
      // The other platform's files are checked in their own run; here they still count as
      // importers, so that what only they use is not reported.
      from: { path: [...ENTRY_POINTS, ...RESOLUTION.otherPlatformFiles] },
      to: {
        path: OURS,
        pathNot: [...ENTRY_POINTS, ...RESOLUTION.otherPlatformFiles],
        reachable: false,
      },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that cannot be resolved would slip past every other rule.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    ...Object.entries(LAYERS)
      .filter(([, above]) => above.length > 0)
      .map(([name, above]) => ({
        name: `layer-${name}`,
        comment: `src/${name}/ imports only from its own layer or below (app → screens → effects → core → ui, device).`,
        severity: 'error',
        from: { path: layer(name) },
        to: { path: above.map(layer) },
      })),
    {
      name: 'pure-computation',
      comment:
        'src/core/insight/ and src/core/pdf/ only compute (figures, the bytes of a PDF): no React, no drawing, no screens, no phone services.',
      severity: 'error',
      from: { path: PURE_COMPUTATION },
      to: { path: [layer('screens'), layer('ui'), layer('device'), REACT] },
    },
    {
      name: 'in-a-layer',
      comment: 'A folder of src/ outside the layers would let imports past them: give it a layer.',
      severity: 'error',
      from: { path: '^src/', pathNot: IN_A_LAYER },
      to: { path: '^src/' },
    },
    {
      name: 'crash-reporter-loaded-late',
      comment:
        'Sentry is loaded by a dynamic import, only with a DSN and once the first screen is drawn (src/device/crashReporter/): a static import would run it before the lock screen.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: 'node_modules/@sentry/', dynamic: false },
    },
    {
      name: 'colours-of-the-appearance',
      comment:
        'Components take their colours from the appearance in effect (src/ui/theme/themedStyles.ts); fixed role colours would stay light in dark (the palette serves drawings only).',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/ui/theme/' },
      to: { path: '^src/ui/theme/(colors|darkColors|contrastColors)\\.ts$' },
    },
    {
      name: 'valibot-by-name',
      comment:
        'The checks take valibot through src/core/wire/schemaKit.ts, which names the parts they use: a namespace import of the library would keep all of it in the bundles.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/core/wire/schemaKit\\.ts$' },
      to: { path: 'node_modules/valibot/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'config-is-a-leaf',
      comment: 'src/config.ts is read by every layer, so it imports nothing of ours.',
      severity: 'error',
      from: { path: '^src/config\\.ts$' },
      to: { path: OURS },
    },
    {
      name: 'app-not-to-tooling',
      comment:
        'The stand-in platform, browser tests, benchmarks and scripts run in Node, never in the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TOOLING },
    },
    {
      name: 'tests-only-to-stand-in',
      comment:
        'Effect tests talk to the stand-in platform; no test in src/ uses the other tooling.',
      severity: 'error',
      from: { path: `^src/.*${TEST_CODE}` },
      to: { path: '^(e2e|bench|scripts)/' },
    },
    {
      name: 'app-not-to-tests',
      comment:
        'Test helpers may reach the stand-in platform, so the app itself never imports them.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: `^src/.*${TEST_CODE}` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|android|ios|e2e/artifacts|coverage)/' },
    // Type-only imports count: a cycle through a type is still a cycle between modules.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
      extensions: RESOLUTION.extensions,
    },
  },
};
