import { act, fireEvent, screen, within } from '@testing-library/react-native';

// The product-and-lot fields of a form, driven as a user does: the product meta searched and
// picked, and the lots the "Inventory" picker offers. The search waits on jest's fake timers.

/** Searches the product metas in the form and picks one; the search waits for the typing. */
export async function pickProduct(text: string, id: number) {
  fireEvent.press(screen.getByTestId('productmeta'));
  fireEvent.changeText(screen.getByTestId('productmeta.search.input'), text);
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(await screen.findByTestId(`productmeta.option.${id}`));
}

/** The ids of the lots the Inventory picker offers, its list opened and closed again. */
export function offeredLots(): string[] {
  fireEvent.press(screen.getByTestId('inventory'));
  const ids = within(screen.getByTestId('inventory.modal'))
    .queryAllByTestId(/^inventory\.option\.\d+$/)
    .map((option) => String(option.props.testID).slice('inventory.option.'.length));
  fireEvent.press(screen.getByTestId('inventory.close'));
  return ids;
}

/** Picks one of the lots the Inventory picker offers. */
export function pickLot(id: number) {
  fireEvent.press(screen.getByTestId('inventory'));
  fireEvent.press(screen.getByTestId(`inventory.option.${id}`));
}
