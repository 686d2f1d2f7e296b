import { demoWalkTest } from '../demoWalk';

// The first record and every tab of each menu entry of the demo branch (e2e/demoWalk.ts), in
// six parts, two in each of the three branch files so that they run side by side.
demoWalkTest('a branch user', { index: 4, of: 6 });
demoWalkTest('a branch user', { index: 5, of: 6 });
