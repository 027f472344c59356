// SPDX-License-Identifier: MIT
import tseslint from 'typescript-eslint';

// The core runs under Node and GJS alike: it imports only the core, never a gi:// module, an
// adapter or a view. The second fence beside tsconfig.core.json.
const coreOnly = {
  patterns: [
    { group: ['gi://*', 'system', 'cairo', 'gettext'], message: 'The core imports no platform module.' },
    { group: ['**/platform/**', '**/views/**', '**/widgets/**', '**/routes/**', '**/main.ts'], message: 'The core imports only the core.' },
  ],
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'build/**', 'types/gir/**', '.tmp/**'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Module augmentations of the generated GI declarations are namespaces.
      '@typescript-eslint/no-namespace': ['error', { allowDeclarations: true }],
      // Views and tests close over a navigator that is made after the closures.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
    },
  },
  {
    files: ['src/core/**/*.ts', 'src/app/modules/*/controllers/**/*.ts', 'src/app/modules/*/bindings/**/*.ts', 'src/app/shared/utils/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', coreOnly] },
  },
  {
    files: ['test/**/*.ts', 'bench/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', window: 'readonly', document: 'readonly' } },
  },
);
