import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { Dashboard, DashboardBranch, FinanceDashboard, Status } from '@/dashboards/navigators';
import { Finance } from '@/finance/navigators';
import { Orders, ProductionsNavBranch } from '@/purchasing/navigators';
import {
  MarkupTemplatesNavigator,
  RetailMarkupTemplatesNavigator,
  SaleOrdersNavigator,
} from '@/sales/navigators';
import {
  OtherDataNavigator,
  OverstockNavigator,
  StockManagementNavigator,
  TasksNavigator,
} from '@/stock/navigators';
import {
  ResellerCartNavigator,
  ResellerHomeNavigator,
  SuppliesNavigator,
} from '@/supplies/navigators';

import { renderWithProviders } from '@test/render';

type Drawn = { parent: Drawn | null; props: Record<string, unknown> };

/** Whether a drawn icon stands inside a tab of the tab bar (a tab carries `aria-selected`), not in
 * the screen below, whose own icons show once its first answer has come. */
function isInTab(node: Drawn): boolean {
  for (let up = node.parent; up; up = up.parent) {
    if (up.props['aria-selected'] !== undefined) return true;
  }
  return false;
}

// The drawer's tab navigators of the later features, each tab with the glyph it is drawn with.
test.each<[string, ComponentType, string[]]>([
  ['SaleOrdersNavigator', SaleOrdersNavigator, ['alpha-s-box', 'alpha-w-box', 'alpha-c-box']],
  ['MarkupTemplatesNavigator', MarkupTemplatesNavigator, ['alpha-o-box']],
  ['RetailMarkupTemplatesNavigator', RetailMarkupTemplatesNavigator, ['alpha-r-box']],
  ['Orders', Orders, ['alpha-o-box', 'alpha-t-box', 'alpha-s-box', 'alpha-p-box']],
  ['ProductionsNavBranch', ProductionsNavBranch, ['alpha-p-box']],
  ['SuppliesNavigator', SuppliesNavigator, ['alpha-o-box']],
  ['ResellerCartNavigator', ResellerCartNavigator, ['alpha-o-box']],
  ['ResellerHomeNavigator', ResellerHomeNavigator, ['alpha-w-box']],
  ['TasksNavigator', TasksNavigator, ['FontAwesome tasks']],
  ['OverstockNavigator', OverstockNavigator, ['alpha-o-box', 'alpha-r-box']],
  [
    'StockManagementNavigator',
    StockManagementNavigator,
    ['alpha-t-box', 'alpha-b-box', 'alpha-b-box', 'alpha-w-box'],
  ],
  [
    'OtherDataNavigator',
    OtherDataNavigator,
    ['alpha-e-box', 'alpha-o-box', 'alpha-m-box', 'MaterialIcons broken-image'],
  ],
  ['Finance', Finance, ['alpha-c-box', 'alpha-c-box', 'alpha-c-box']],
  ['FinanceDashboard', FinanceDashboard, ['alpha-c-box', 'alpha-c-box', 'alpha-e-box']],
  [
    'Dashboard',
    Dashboard,
    ['alpha-p-box', 'alpha-s-box', 'alpha-e-box', 'alpha-p-box', 'alpha-p-box'],
  ],
  ['Status', Status, ['alpha-c-box', 'alpha-p-box', 'alpha-s-box']],
  [
    'DashboardBranch',
    DashboardBranch,
    ['alpha-p-box', 'alpha-e-box', 'alpha-p-box', 'alpha-p-box'],
  ],
])('%s draws each tab with its icon from the icon font', async (_name, Navigator, glyphs) => {
  renderWithProviders(<Navigator />);
  await screen.findAllByRole('button', { includeHiddenElements: true });

  const inTabs = <P extends object>(type: ComponentType<P>) =>
    screen.UNSAFE_queryAllByType(type).filter((icon) => isInTab(icon as unknown as Drawn));
  const drawn = [
    ...inTabs(MaterialCommunityIcons).map((icon) => icon.props.name),
    ...inTabs(MaterialIcons).map((icon) => `MaterialIcons ${icon.props.name}`),
    ...inTabs(FontAwesome).map((icon) => `FontAwesome ${icon.props.name}`),
  ];
  // The tab bar draws each tab's icon twice, for its chosen and its other look.
  expect(drawn.sort()).toEqual([...glyphs, ...glyphs].sort());
  // The navigator's stand-in for a tab without an icon is a glyph the web build's fonts lack.
  expect(screen.queryByText('⏷', { includeHiddenElements: true })).toBeNull();
});
