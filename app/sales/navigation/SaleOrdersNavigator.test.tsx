/*
 * Renders the sale orders navigator inside a real drawer, against a fake backend, and checks which
 * chrome is visible at each step. The rule under test is that one header shows at a time: the
 * drawer's with its menu button over the lists, the stack's without it over the details and the
 * add form. Each test waits for a list row first, then navigates by pressing and compares the full
 * list of headings.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeBackend } from '@test/backend';
import { productLotRoutes } from '@test/fixtures/lots';
import { salesServer } from '@test/fixtures/saleOrders';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';

import { SaleOrdersNavigator } from './SaleOrdersNavigator';

const backend = installFakeBackend();

beforeEach(() => {
  seedSecureStore({ schema: 'north', client_id: '4', accessToken_4: 'four' });
  backend.use(...salesServer().routes, ...productLotRoutes());
});

/**
 * The entry is titled "Other", so a "Sale Orders" heading can come only from the navigator itself.
 */
const Drawer = createDrawerNavigator();

/** The drawer entry as the main menu mounts it. */
function Menu() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Other" component={SaleOrdersNavigator} options={{ title: 'Other' }} />
    </Drawer.Navigator>
  );
}

/** The header titles shown now, outermost first. */
const headerTitles = () => screen.queryAllByRole('heading').map((header) => header.props.children);
const menuButton = () => screen.queryByLabelText('Show navigation menu');
/**
 * Hidden elements are included so that a button is found even when its bar is hidden from
 * accessibility. For example, `saleOrderDetails` and `SaleOrderEdit` look up
 * `saleOrderDetails.tab.SaleOrderEdit`.
 */
const tabBar = (prefix: string, name: string) =>
  screen.getByTestId(`${prefix}.tab.${name}`, { includeHiddenElements: true });
/** A tab button's text is its glyph followed by its title. */
const titled = (title: string) => new RegExp(`^[^A-Za-z]*${title}$`);

test('the stack titles the drawer, and the three tabs carry their titles', async () => {
  renderWithProviders(<Menu />);
  await screen.findByTestId('saleOrders.row.41');

  // Comparing the whole array also proves that no second header is stacked under the first.
  expect(headerTitles()).toEqual(['Sale Orders']);
  expect(tabBar('saleOrdersNavigator', 'SaleOrders')).toHaveTextContent(titled('Sale Orders'));
  expect(tabBar('saleOrdersNavigator', 'SaleOrdersWithWarning')).toHaveTextContent(
    titled('Sale Orders'),
  );
  expect(tabBar('saleOrdersNavigator', 'MyCustomers')).toHaveTextContent(titled('Customers'));
});

test('the details take the whole screen, each tab titles the stack, and leaving brings the menu back', async () => {
  renderWithProviders(<Menu />);
  fireEvent.press(await screen.findByTestId('saleOrders.row.43'));

  // The stack registers this screen as "Sale Order Details", so this heading shows that the open
  // tab has replaced the title.
  await waitFor(() => expect(headerTitles()).toEqual(['Sale Order Sales']));
  expect(menuButton()).toBeNull();
  for (const [name, title] of [
    ['SaleOrderSales', 'Sales'],
    ['SaleOrderExpenses', 'Expenses'],
    ['SaleOrderPayments', 'Payments'],
    ['SaleOrderEdit', 'Edit'],
    ['SaleOrderTools', 'Tools'],
  ]) {
    expect(tabBar('saleOrderDetails', name)).toHaveTextContent(titled(title));
  }

  fireEvent.press(tabBar('saleOrderDetails', 'SaleOrderEdit'));
  await waitFor(() => expect(headerTitles()).toEqual(['Edit Sale Order']));
  // The edit tab holds the order it was opened with.
  expect(screen.getByTestId('customer.value')).toHaveTextContent('Carlo Reyes & Sons');
  // Leaving the edit tab and returning checks that the title is set on every visit to a tab, not
  // just when it first mounts.
  fireEvent.press(tabBar('saleOrderDetails', 'SaleOrderTools'));
  await waitFor(() => expect(headerTitles()).toEqual(['Tools']));
  fireEvent.press(tabBar('saleOrderDetails', 'SaleOrderEdit'));
  await waitFor(() => expect(headerTitles()).toEqual(['Edit Sale Order']));

  // The label is built from the title of the list screen below, which is set even though that
  // screen hides its header.
  fireEvent.press(screen.getByLabelText('Sale Orders, back'));
  await waitFor(() => expect(headerTitles()).toEqual(['Sale Orders']));
  expect(menuButton()).toBeOnTheScreen();
});

test('the add form shows under the stack header alone, and going back restores the menu', async () => {
  renderWithProviders(<Menu />);
  await screen.findByTestId('saleOrders.row.41');
  fireEvent.press(screen.getByTestId('saleOrders.search.add'));

  await waitFor(() => expect(headerTitles()).toEqual(['Add Sale Order']));
  // The drawer's header must go as well, or the form would sit under two headers.
  expect(menuButton()).toBeNull();
  expect(screen.getByTestId('saleOrderForm.add')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Sale Orders, back'));
  await waitFor(() => expect(headerTitles()).toEqual(['Sale Orders']));
  expect(menuButton()).toBeOnTheScreen();
});
