// Stand-ins for components a test is not about: each draws an empty view with the testID
// "standIn.<name>". Used inside jest.mock factories, so it loads React lazily.
export function standIns(names: string[]): Record<string, () => unknown> {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return Object.fromEntries(
    names.map((name) => [name, () => createElement(View, { testID: `standIn.${name}` })]),
  );
}
