// The layer rules of the app, checked by `npm run deps` (part of `npm run check`).
// docs/architecture.md explains the layers.

/** Folders with screens and their stores: they may use the shared layers, never the other way. */
const FEATURES = '^src/(shell|account|voice|program|player|reports|clinic|notifications)/';

/**
 * The feature rows of the layer diagram, top first. A folder imports only from the rows below
 * its own: not from a row above, and not from another folder of its row.
 */
const FEATURE_ROWS = [
  ['shell'],
  ['program', 'player', 'reports'],
  ['clinic', 'notifications'],
  ['voice'],
  ['account'],
];

/** Test support: the tests, `test/` and the platform fakes. They may reach any layer. */
const TESTS = ['\\.test\\.tsx?$', '^test/', '^src/platform/[^/]+/fake\\.ts$'];

/** What ships: the entry and the app's folders, without the test support among them. */
const APP_CODE = { path: ['^src/', '^index\\.ts$'], pathNot: TESTS };

/**
 * A row's rule: no import of a folder in its own row or in a row above it. The shell, the top
 * row, needs none: every other row's rule keeps it out of theirs.
 */
function onlyLowerRows(row, index) {
  const folders = row.join('|');
  const aboveAndHere = FEATURE_ROWS.slice(0, index + 1)
    .flat()
    .join('|');
  return {
    name: `${row.join('-')}-import-only-lower-rows`,
    comment: `${row.map((folder) => `src/${folder}`).join(', ')}: import only from the rows below (the layers of docs/architecture.md); move the shared piece down, or pass it in.`,
    severity: 'error',
    from: { path: `^src/(${folders})/`, pathNot: TESTS },
    // `$1` is the importing folder: a folder's own files are free to import each other.
    to: { path: `^src/(${aboveAndHere})/`, pathNot: '^src/$1/' },
  };
}

/**
 * Plain logic: engines, rules and models, with their services passed in. Name a new one
 * `…Engine.ts` or `…Rule(s).ts`, or add it here.
 */
const PLAIN_LOGIC = [
  '/(?!use[A-Z])[A-Za-z]*(Engine|Rules?)\\.ts$',
  '^src/config\\.ts$',
  '^src/account/(sessionStore|userInfo|phoneNumbers|otpCountdown|appLanguageChoice)\\.ts$',
  '^src/voice/(intentReactions|promptCatalogue|notificationVolume|quietVoiceAfterFocus|pages|intents)\\.ts$',
  '^src/program/(sessionStatus|programDay|exerciseDetailsModel|detailsStripEntries)\\.ts$',
  '^src/notifications/(snoozeMoment|snoozeReminder)\\.ts$',
  '^src/reports/(walkOrder|sessionHistory|completionPieces|setPercent|sessionFeedback|graphData|detailsFigures|programList|reportColors|reportState|readDecimal)\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Import cycles hide the order in which modules start; break the cycle.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...FEATURE_ROWS.slice(1).map((row, index) => onlyLowerRows(row, index + 1)),
    {
      name: 'shared-layers-import-no-feature',
      comment:
        'src/lib, src/ui, src/platform, src/i18n, src/config.ts and src/routes.ts serve every feature and know none: move the shared piece down, or pass it in.',
      severity: 'error',
      from: { path: ['^src/(lib|ui|platform|i18n)/', '^src/(config|routes)\.ts$'] },
      to: { path: FEATURES },
    },
    {
      name: 'texts-import-no-layer',
      comment:
        'src/i18n holds the texts of every layer, the shared ones too: it imports none of them.',
      severity: 'error',
      from: { path: '^src/i18n/' },
      to: { path: ['^src/(lib|ui|platform)/', FEATURES] },
    },
    {
      name: 'app-imports-no-test-support',
      comment:
        'The app ships without its tests: test/, the tests and the platform fakes serve the tests only.',
      severity: 'error',
      from: APP_CODE,
      to: { path: TESTS },
    },
    {
      name: 'not-to-dev-dep',
      comment:
        'A development package (package.json devDependencies) is not installed with the app: move it to dependencies, or keep its use in the tests.',
      severity: 'error',
      from: APP_CODE,
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'plain-logic-without-react',
      comment:
        'Engines, rules and models run without React: they get their services passed in, and React only shows their snapshots.',
      severity: 'error',
      from: { path: PLAIN_LOGIC, pathNot: '\\.test\\.tsx?$' },
      to: {
        path: 'node_modules/(react|react-native)/',
        reachable: true,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|android|ios|\\.expo)/' },
    // Type-only imports vanish when the code is built: they count for no rule.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    preserveSymlinks: true,
  },
};
