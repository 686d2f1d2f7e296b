/** Boundaries of the app's folders: the shared layers never reach into a feature. */
const features = '^app/(shell|products|sales|purchasing|supplies|stock|finance|dashboards)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A cycle through import() is no cycle at load: the chunk loads after its importer.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'core-stays-below-features',
      comment: 'app/core is the bottom layer: no UI kit, no feature folder.',
      severity: 'error',
      from: { path: '^app/core/' },
      to: { path: [features, '^app/ui/'] },
    },
    {
      name: 'ui-imports-no-feature',
      severity: 'error',
      from: { path: '^app/ui/' },
      to: { path: features },
    },
    {
      name: 'features-meet-through-their-index',
      comment:
        "A feature reaches another only through that feature's index.ts (its clients and types), widgets.ts (its widgets) or, for the drawer, navigators.ts.",
      severity: 'error',
      from: { path: '^app/(shell|products|sales|purchasing|supplies|stock|finance|dashboards)/' },
      to: {
        path: '^app/(shell|products|sales|purchasing|supplies|stock|finance|dashboards)/',
        pathNot: ['^app/$1/', '^app/[^/]+/(index|navigators|widgets)\\.tsx?$'],
      },
    },
    {
      name: 'navigators-only-from-the-drawer',
      comment:
        "A feature's navigators belong to the signed-in part: only the drawer takes them, so the portal choice and the sign-in stack load without them.",
      severity: 'error',
      from: { path: '^app/([^/]+)/', pathNot: '^app/shell/drawer/' },
      to: { path: '^app/[^/]+/navigators\\.tsx?$', pathNot: '^app/$1/' },
    },
    {
      name: 'signed-in-part-loads-late',
      comment:
        'The root view, the start-up and the sign-in stack reach the drawer (and lateScreens.ts, its chunk) only through import(), so it comes in its own chunk once a session exists.',
      severity: 'error',
      from: { path: ['^app/App\\.tsx$', '^app/shell/(root|startup|auth|pricelist)/'] },
      to: { path: ['^app/shell/drawer/', '^app/shell/lateScreens\\.ts$'], dynamic: false },
    },
    {
      name: 'app-imports-no-tests',
      severity: 'error',
      from: { path: '^app/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^test/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
