import { demoWalkTest } from '../demoWalk';

// The demo tenant's menus, walked screen by screen (e2e/demoWalk.ts); the branch's, the longest,
// is walked in the files demo-menu-branch-*.e2e.ts.
demoWalkTest('the head office', { index: 0, of: 2 });
demoWalkTest('the head office', { index: 1, of: 2 });
demoWalkTest('the reseller portal');
demoWalkTest('the supplier portal');
