type StandIn = () => unknown;

// Stand-ins for components a test is not about: each draws an empty view with the testID
// "standIn.<name>". Used inside jest.mock factories, so it loads React lazily.
export function standIns(names: string[]): Record<string, StandIn> {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return Object.fromEntries(
    names.map((name) => [name, () => createElement(View, { testID: `standIn.${name}` })]),
  );
}

/** What a module is asked for that is not an export: the module-interop marks. */
const NOT_EXPORTS = new Set(['default', 'then']);

/**
 * A module of components stood in whole, without loading the real one and what it imports: each
 * export asked for is the stand-in of its name (`standIn.<name>`), the same one every time.
 */
export function standInModule(): Record<string, StandIn> {
  const made: Record<string, StandIn> = {};
  return new Proxy(made, {
    get(target, name) {
      if (name === '__esModule') return true;
      if (typeof name !== 'string' || NOT_EXPORTS.has(name)) return undefined;
      target[name] ??= standIns([name])[name];
      return target[name];
    },
  });
}
