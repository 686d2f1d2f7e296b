/*
 * Checks that the screens a user can meet before the signed-in code has loaded draw only icons
 * from the reduced glyph sets. Each row of the main table brings one screen to a settled state;
 * the helpers then read the kit's icons off the rendered tree and list those the sets lack. Two
 * more tests cover the check itself and the sets' code points. The whole icon families are taken
 * from the kit for the length of the run.
 */
import * as NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ScreenErrorPanel } from '@/ui/components/ScreenErrorBoundary';
import * as kit from '@/ui/icons';
import { firstScreenGlyphs } from '@/ui/icons/firstScreenGlyphs';
import { wholeIconFamilies } from '@/ui/icons/wholeIconFamilies';
import { DeleteAction } from '@/ui/swipe/SwipeActions';

import { installFakeBackend, route } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { seedSecureStore } from '@test/secureStore';
import { AuthNavigator } from './auth/AuthNavigator';
import { OfflineIndicator } from './root/OfflineIndicator';

// Until the signed-in part's code arrives the kit draws from the first screens' sets alone: a
// glyph those lack would show as an empty box. So the first screens are drawn here with those sets
// only, and every glyph they ask for must be in them.

type Family = keyof typeof wholeIconFamilies;
/**
 * Copied into a plain record so that a family's name, a string, can look up the kit's export.
 */
const kitFamilies: Record<string, unknown> = { ...kit };
/**
 * Keyed by the component itself, because a rendered node carries its component as its type. An
 * icon drawn by a component other than these exports is not counted.
 */
const familyOf = new Map<unknown, Family>(
  (Object.keys(wholeIconFamilies) as Family[]).map((family) => [kitFamilies[family], family]),
);

/** Every glyph drawn on screen through the kit, as "Family name". */
function drawnGlyphs(): string[] {
  // A glyph drawn twice is listed twice, which does no harm to the check.
  return screen.UNSAFE_root.findAll((node) => familyOf.has(node.type)).map(
    (node) => `${familyOf.get(node.type)} ${String(node.props.name)}`,
  );
}

/**
 * A family without a reduced set gives an empty list, so each of its glyphs counts as missing
 * instead of causing an error.
 */
const subsetNames = (family: Family): string[] =>
  Object.keys((firstScreenGlyphs as Partial<Record<Family, object>>)[family] ?? {});

/** The drawn glyphs that the first screens' sets lack. */
const missing = (glyphs: string[]) =>
  glyphs.filter((glyph) => {
    // Undoes the joining in drawnGlyphs, and so relies on neither half containing a space.
    const [family, name] = glyph.split(' ') as [Family, string];
    return !subsetNames(family).includes(name);
  });

// Any GET gets an empty list, so the screens can settle without a server.
installFakeBackend([route('GET', /.*/, { body: [] })]);

// Must run before the first render, or icons could be drawn from the whole families and the check
// would prove nothing.
beforeAll(() => kit.provideIconFamilies(undefined));
afterAll(() => kit.provideIconFamilies(wholeIconFamilies));

const north = { id: 4, name: 'North', schema_name: 'north', client_type: 'r' };
const south = { id: 5, name: 'South', schema_name: 'south', client_type: 'w' };

test.each([
  [
    'the branch list, with a branch signed in and the add form open',
    async () => {
      // The token's key ends in 4, North's id, so row 4 is the one awaited as signed in; South has
      // no token. The two rows thus cover both looks of a branch.
      seedSecureStore({ branches: JSON.stringify([north, south]), accessToken_4: 'token' });
      renderWithProviders(<AuthNavigator />);
      fireEvent.press(await screen.findByTestId('portal.branch'));
      await screen.findByTestId('branches.row.4.signedIn');
      fireEvent.press(screen.getByTestId('branches.add'));
      await screen.findByText('Add New Branch');
    },
  ],
  [
    'the head office sign-in',
    async () => {
      renderWithProviders(<AuthNavigator />);
      fireEvent.press(await screen.findByTestId('portal.admin'));
      await screen.findByTestId('login.submit');
    },
  ],
  [
    "the reseller sign-in with the price list's code",
    async () => {
      renderWithProviders(<AuthNavigator />);
      fireEvent.press(await screen.findByTestId('portal.reseller'));
      await screen.findByTestId('pricelistCode');
    },
  ],
  [
    "a branch row's delete action",
    async () => {
      renderWithProviders(<DeleteAction />);
    },
  ],
  [
    'the no-connection mark',
    async () => {
      jest.spyOn(NetInfo, 'useNetInfo').mockReturnValue({
        type: NetInfo.NetInfoStateType.none,
        isConnected: false,
        isInternetReachable: false,
        details: null,
      });
      renderWithProviders(<OfflineIndicator />);
      await screen.findByTestId('offline.indicator');
    },
  ],
  [
    "a failed screen's panel",
    async () => {
      renderWithProviders(
        <ScreenErrorPanel error={new Error('boom')} resetErrorBoundary={() => undefined} />,
      );
    },
  ],
])('%s draws only glyphs of the first screens’ sets', async (_case, show) => {
  // Where content arrives late, the row's function waits for it, so the glyphs are read after the
  // screen is complete.
  await show();
  const glyphs = drawnGlyphs();
  // An empty list would pass the next check, so a screen that drew no icons has to fail here.
  expect(glyphs.length).toBeGreaterThan(0);
  expect(missing(glyphs)).toEqual([]);
});

// Guards against a check that finds nothing wrong whatever is drawn. It needs a glyph outside the
// reduced sets: if "calendar" is ever added to them, choose another.
test('a glyph missing from the sets is reported, not drawn from them', () => {
  // The icon library warns of the unknown name as it draws its placeholder.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderWithProviders(<kit.MaterialCommunityIcons name="calendar" />);
  expect(missing(drawnGlyphs())).toEqual(['MaterialCommunityIcons calendar']);
});

test.each(Object.keys(firstScreenGlyphs) as (keyof typeof firstScreenGlyphs)[])(
  "the %s glyphs have the whole family's code points",
  (family) => {
    const whole = wholeIconFamilies[family].getRawGlyphMap() as Record<string, number>;
    for (const [name, codePoint] of Object.entries(firstScreenGlyphs[family])) {
      // The name is compared along with the code point so that a failure tells which glyph
      // differs. A name the whole family lacks gives undefined and fails too.
      expect([name, codePoint]).toEqual([name, whole[name]]);
    }
  },
);
