/** Boundaries of the app's folders: the shared layers never reach into a feature. */
const features = '^app/(shell|products|sales|purchasing|supplies|stock|finance|dashboards)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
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
      comment: "A feature reaches another only through that feature's index.ts.",
      severity: 'error',
      from: { path: '^app/(shell|products|sales|purchasing|supplies|stock|finance|dashboards)/' },
      to: {
        path: '^app/(shell|products|sales|purchasing|supplies|stock|finance|dashboards)/',
        pathNot: ['^app/$1/', '^app/[^/]+/index\\.tsx?$'],
      },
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
