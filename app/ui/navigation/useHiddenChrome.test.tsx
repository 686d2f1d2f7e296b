/*
 * Runs useHiddenChrome inside real nested navigators and reads from the rendered text and test IDs
 * which headers and tab bars are showing. Two builders draw the trees: a feature with one tab bar
 * above the form, and details tabs with a further stack inside a tab. The tests press through to
 * the screen that calls the hook, compare what shows, then press back and compare again. Each
 * header has its own title, so a text query tells which navigator's header is present.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { useHiddenChrome, type HiddenChromeOptions } from './useHiddenChrome';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Outer = createStackNavigator();
const Inner = createStackNavigator();

/** The tree of a feature: drawer > tabs > a stack whose screen opens a table's own stack. */
function drawTree(options: HiddenChromeOptions) {
  // The components are declared inside drawTree so that Details can close over the options. Each
  // test draws once, so their identities stay stable; a new identity on a re-render would make
  // React remount the screens.
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable onPress={() => navigation.navigate('Table', { screen: 'Details' })}>
        <Text>open</Text>
      </Pressable>
    );
  }
  function Details() {
    useHiddenChrome(options);
    return <Text>details</Text>;
  }
  function TableStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="Details" component={Details} options={{ title: 'Form Header' }} />
      </Inner.Navigator>
    );
  }
  function OuterStack() {
    return (
      <Outer.Navigator>
        <Outer.Screen name="Menu" component={Opener} options={{ headerShown: false }} />
        <Outer.Screen name="Table" component={TableStack} options={{ title: 'Table Header' }} />
      </Outer.Navigator>
    );
  }
  function FeatureTabs() {
    // Bottom tabs draw a header titled with the route name by default. Left on, it would put a
    // second "Feature" on screen beside the tab label, and the single-match query in the tab title
    // test would fail.
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name="Feature"
          component={OuterStack}
          options={{ tabBarButtonTestID: 'tab.Feature' }}
        />
      </Tabs.Navigator>
    );
  }
  renderWithProviders(
    <Drawer.Navigator>
      <Drawer.Screen
        name="Entry"
        component={FeatureTabs}
        options={{ headerTitle: 'Drawer Header' }}
      />
    </Drawer.Navigator>,
  );
}

/**
 * A string query matches the whole text, so "Table Header" is not satisfied by "Form Header" or
 * "Drawer Header".
 */
const isShown = (text: string) => screen.queryByText(text) !== null;
const isTabBarShown = () => screen.queryByTestId('tab.Feature') !== null;

// Seen from Details, the parents are the outer stack's Table screen, the Feature tab and the
// drawer's Entry. The default walk passes the stack, collects the tab bar and stops at the drawer,
// so the table header stays. With "parent" the hook takes just the first step, Table, and touches
// neither the drawer nor the tabs.
test.each<[string, HiddenChromeOptions, { drawer: boolean; table: boolean; tabs: boolean }]>([
  [
    'by default the drawer header and the tab bars go',
    {},
    { drawer: false, table: true, tabs: false },
  ],
  [
    'hidesTabBars false keeps the tab bar',
    { hidesTabBars: false },
    { drawer: false, table: true, tabs: true },
  ],
  [
    'header "parent" hides the header around the own stack only',
    { header: 'parent' },
    { drawer: true, table: false, tabs: true },
  ],
])('%s, and going back brings everything back', async (_case, options, shownWhileOpen) => {
  // The drawer header and tab bar are confirmed before opening, so their absence later can be put
  // down to the hook.
  drawTree(options);
  expect(await screen.findByText('Drawer Header')).toBeOnTheScreen();
  expect(isTabBarShown()).toBe(true);

  await act(async () => fireEvent.press(screen.getByText('open')));
  expect(await screen.findByText('details')).toBeOnTheScreen();
  // The hook changes options on parent navigators, which show the result after a further render,
  // so the comparison is retried until all three flags agree.
  await waitFor(() =>
    expect({
      drawer: isShown('Drawer Header'),
      table: isShown('Table Header'),
      tabs: isTabBarShown(),
    }).toEqual(shownWhileOpen),
  );

  // The table's own stack has one screen, so its back arrow is the outer stack's.
  const back = screen.getAllByLabelText(/back/i).at(-1);
  // Narrows the type for the press below, as at(-1) may give undefined.
  if (!back) throw new Error('no back button');
  await act(async () => fireEvent.press(back));
  expect(await screen.findByText('Drawer Header')).toBeOnTheScreen();
  await waitFor(() => expect(isTabBarShown()).toBe(true));
});

test('a tab title given stays on the tab around the screen after it is left', async () => {
  drawTree({ tabTitle: 'Items To Prepare' });
  // The tab has no title of its own yet, so its label falls back to the route name.
  expect(await screen.findByText('Feature')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByText('open')));
  expect(await screen.findByText('details')).toBeOnTheScreen();
  const back = screen.getAllByLabelText(/back/i).at(-1);
  if (!back) throw new Error('no back button');
  await act(async () => fireEvent.press(back));

  // The default options hide the tab bar while the form is open, so the label can be read only
  // once the bar is back. The hook's cleanup restores headers and bars but leaves the title, hence
  // the new text.
  await waitFor(() => expect(isTabBarShown()).toBe(true));
  expect(screen.getByText('Items To Prepare')).toBeOnTheScreen();
  expect(screen.queryByText('Feature')).toBeNull();
});

/** Details opened inside a tab of other details: drawer > stack > details tabs > a tab's stack. */
function drawNestedDetails() {
  const Tree = createStackNavigator();
  const DetailsTabs = createBottomTabNavigator();
  const RunStack = createStackNavigator();
  // The label carries the target, so "open Details" and "open RunDetails" can be told apart when
  // both lists are mounted.
  function Opener({ to }: { to: string }) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable onPress={() => navigation.navigate(to)}>
        <Text>{`open ${to}`}</Text>
      </Pressable>
    );
  }
  const List = () => <Opener to="Details" />;
  const RunList = () => <Opener to="RunDetails" />;
  function Entry() {
    return (
      <Tree.Navigator>
        <Tree.Screen name="List" component={List} options={{ headerShown: false }} />
        <Tree.Screen name="Details" component={Details} options={{ title: 'Details Header' }} />
      </Tree.Navigator>
    );
  }
  function Details() {
    // With the defaults this hides the drawer's header. The details tabs are rendered below this
    // screen, not around it, so the walk up through the parents does not meet them and their bar
    // stays visible.
    useHiddenChrome();
    return (
      <DetailsTabs.Navigator screenOptions={{ headerShown: false }}>
        <DetailsTabs.Screen
          name="Runs"
          component={Runs}
          options={{ tabBarButtonTestID: 'tab.Runs' }}
        />
      </DetailsTabs.Navigator>
    );
  }
  function Runs() {
    return (
      <RunStack.Navigator>
        <RunStack.Screen name="RunList" component={RunList} options={{ headerShown: false }} />
        <RunStack.Screen
          name="RunDetails"
          component={RunDetails}
          options={{ title: 'Run Header' }}
        />
      </RunStack.Navigator>
    );
  }
  function RunDetails() {
    useHiddenChrome({ header: 'outerStack' });
    return <Text>run details</Text>;
  }
  renderWithProviders(
    <Drawer.Navigator>
      <Drawer.Screen name="Entry" component={Entry} options={{ headerTitle: 'Drawer Header' }} />
    </Drawer.Navigator>,
  );
}

test('header "outerStack" hides the outer stack\'s header and the tabs between, not the drawer\'s', async () => {
  drawNestedDetails();
  await act(async () => fireEvent.press(await screen.findByText('open Details')));
  await act(async () => fireEvent.press(await screen.findByText('open RunDetails')));
  expect(await screen.findByText('run details')).toBeOnTheScreen();
  // Reads all four flags in one go, so each retry compares a single state of the screen and a
  // failure shows every flag at once.
  const shown = () => ({
    drawer: isShown('Drawer Header'),
    details: isShown('Details Header'),
    run: isShown('Run Header'),
    tabs: screen.queryByTestId('tab.Runs') !== null,
  });
  await waitFor(() =>
    expect(shown()).toEqual({ drawer: false, details: false, run: true, tabs: false }),
  );

  const back = screen.getAllByLabelText(/back/i).at(-1);
  if (!back) throw new Error('no back button');
  await act(async () => fireEvent.press(back));
  // This button belongs to RunList, so finding it shows that back closed the run and not the outer
  // details, whose list reads "open Details".
  expect(await screen.findByText('open RunDetails')).toBeOnTheScreen();
  // The outer details are still open: their own header and tabs come back, the drawer's stays away.
  await waitFor(() =>
    expect(shown()).toEqual({ drawer: false, details: true, run: false, tabs: true }),
  );
});
