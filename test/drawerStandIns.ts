// The main menu's tests import this first: every feature navigator the menu lists is stood in
// for, whole. The tests are about the menu, not about what each feature loads when it opens,
// and loading every feature's screens would take most of their run.
jest.mock('@/dashboards/navigators', () => require('./standIns').standInModule());
jest.mock('@/finance/navigators', () => require('./standIns').standInModule());
jest.mock('@/products/navigators', () => require('./standIns').standInModule());
jest.mock('@/purchasing/navigators', () => require('./standIns').standInModule());
jest.mock('@/sales/navigators', () => require('./standIns').standInModule());
jest.mock('@/stock/navigators', () => require('./standIns').standInModule());
jest.mock('@/supplies/navigators', () => require('./standIns').standInModule());
jest.mock('@/shell/account', () => require('./standIns').standInModule());
jest.mock('@/shell/manual', () => require('./standIns').standInModule());
