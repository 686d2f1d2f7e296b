type StandIn = () => unknown;

/** What a module is asked for that is not an export: the module-interop marks. */
const NOT_EXPORTS = new Set(['default', 'then']);

/**
 * A module of components stood in for whole, without loading the real one and what it imports:
 * each export asked for is a component of that name drawing an empty view with the testID
 * "standIn.<name>", the same one every time. Used inside jest.mock factories, so it loads React
 * lazily.
 */
export function standInModule(): Record<string, StandIn> {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const made: Record<string, StandIn> = {};
  return new Proxy(made, {
    get(target, name) {
      if (name === '__esModule') return true;
      if (typeof name !== 'string' || NOT_EXPORTS.has(name)) return undefined;
      target[name] ??= () => createElement(View, { testID: `standIn.${name}` });
      return target[name];
    },
  });
}
