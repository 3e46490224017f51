// The layer rules of the app, checked by `npm run deps` (part of `npm run check`).
// docs/architecture.md explains the layers.

/** Folders with screens and their stores: they may use the shared layers, never the other way. */
const FEATURES = '^src/(shell|account|voice|program|player|reports|clinic|notifications)/';

/**
 * Plain logic: engines, rules and models, with their services passed in. Name a new one
 * `…Engine.ts` or `…Rule(s).ts`, or add it here.
 */
const PLAIN_LOGIC = [
  '/(?!use[A-Z])[A-Za-z]*(Engine|Rules?)\\.ts$',
  '^src/config\\.ts$',
  '^src/account/(sessionStore|userInfo|phoneNumbers|otpCountdown)\\.ts$',
  '^src/voice/(intentReactions|promptCatalogue|notificationVolume|quietVoiceAfterFocus|pages|intents)\\.ts$',
  '^src/program/(sessionStatus|programDay|exerciseDetailsModel|detailsStripEntries)\\.ts$',
  '^src/notifications/(snoozeMoment|snoozeReminder)\\.ts$',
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
    {
      name: 'shared-layers-import-no-feature',
      comment:
        'src/lib, src/ui and src/platform serve every feature and know none: move the shared piece down, or pass it in.',
      severity: 'error',
      from: { path: '^src/(lib|ui|platform|i18n)/' },
      to: { path: FEATURES },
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
