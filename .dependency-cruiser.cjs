/**
 * Boundaries of the app's folders: the shared layers never reach into a feature. Cruise the app
 * and both test trees: `depcruise app test e2e --config .dependency-cruiser.cjs`.
 */
const features = '^app/(shell|products|sales|purchasing|supplies|stock|finance|dashboards)/';

// Each rule matches the importing file against `from` and the imported one against `to`; a match
// is a violation. `$1` in `to` stands for the first group captured by `from.path`, so one rule can
// compare the two folders: a file in app/sales may import app/sales/anything and
// app/stock/index.ts, but not app/stock/screens/X.tsx. The folder list stands in `features` and
// again in both paths of features-meet-through-their-index, so a new feature folder must be added
// in all three places, or that rule passes over it. Dropping the parentheses there would leave
// `$1` without a value.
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
      name: 'no-unresolvable',
      comment:
        'An import that resolves to no file or package fails at bundle or test time. A wasm ' +
        "asset a package exports by subpath is the bundler's to resolve.",
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, pathNot: '^[\\w@/.-]+\\.wasm$' },
    },
    {
      name: 'no-orphans',
      comment:
        'A module nothing imports and that imports nothing is dead. Entry points are not: ' +
        'the platform siblings (the bundler picks them by name), type declarations, jest ' +
        'setup files, test files and the browser tests.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '\\.web\\.tsx?$',
          '\\.d\\.ts$',
          '^test/setup\\.ts$',
          '^test/babelDynamicImport\\.js$', // jest's transform, named in jest.config.js
          '\\.test\\.tsx?$',
          '\\.e2e\\.ts$',
          '\\.mjs$',
        ],
      },
      to: {},
    },
    {
      name: 'app-imports-no-dev-dependency',
      comment: 'The shipped app cannot load what only development installs.',
      severity: 'error',
      from: { path: '^app/', pathNot: '\\.test\\.tsx?$' },
      to: { dependencyTypes: ['npm-dev'] },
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
        "A feature reaches another only through that feature's index.ts (its clients and types), widgets.ts (its widgets), startup.ts (the reads of the app's start-up) or, for the drawer, navigators.ts.",
      severity: 'error',
      from: { path: '^app/(shell|products|sales|purchasing|supplies|stock|finance|dashboards)/' },
      to: {
        path: '^app/(shell|products|sales|purchasing|supplies|stock|finance|dashboards)/',
        pathNot: ['^app/$1/', '^app/[^/]+/(index|navigators|widgets|startup)\\.tsx?$'],
      },
    },
    {
      name: 'api-imports-no-screens',
      comment: "A feature's API clients sit below its screens and components, never above.",
      severity: 'error',
      from: { path: '^app/([^/]+)/api/' },
      to: { path: '^app/$1/(screens|components)/' },
    },
    {
      name: 'api-modules-import-no-views',
      comment: 'A client module kept beside its screens (xxxAPI.ts) imports none of them either.',
      severity: 'error',
      from: { path: 'API\\.ts$' },
      to: { path: ['/(screens|components)/', '\\.tsx$'] },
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
      to: { path: ['^test/', '^e2e/'] },
    },
    {
      name: 'test-tools-import-no-browser-tests',
      comment: 'The shared test tools serve jest and the browser tests alike.',
      severity: 'error',
      from: { path: ['^test/', '\\.test\\.tsx?$'] },
      to: { path: '^e2e/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.mjs'],
    },
  },
};
