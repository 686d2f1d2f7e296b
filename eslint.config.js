// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Shared base rules; the entries after it add to them or override them.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off the rules that would clash with Prettier's formatting, so it has to follow the
 * configuration whose rules it disables.
 */
const prettier = require('eslint-config-prettier');

// Order matters: where several entries match a file, the later one wins for a rule set in both.
// For example, e2e/tests/vehicles.e2e.ts gets the general and TypeScript rules, then has the ban
// on require() lifted. The waitFor restriction passes it by, as its name does not end in .test.ts.
// The entry holding only ignores applies to the whole configuration; adding another key such as
// rules would narrow it to that entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'web-build/*', 'node_modules/*', '.expo/*', 'e2e/.artifacts/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // The roots of these two packages bring every icon family's glyph map and every date
      // function into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import each icon family from its own module: '@expo/vector-icons/Ionicons'.",
            },
            {
              name: 'date-fns',
              message: "Import each date function from its own module: 'date-fns/format'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // Tests load modules late (after a loopback server has its address) and mock natives.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined)$/][callee.object.callee.name='expect'][callee.object.arguments.0.callee.property.name=/^query/]",
          message:
            'Inside waitFor, check that an element is gone with .not.toBeOnTheScreen(): each failing poll of toBeNull() prints the whole element with its React internals, which takes a large part of a second.',
        },
      ],
    },
  },
]);
