import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const features = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// app → features → core. A feature is opened from outside only through its index.ts.
const layerZones = [
  {
    target: './src/core',
    from: ['./src/app', './src/features'],
    message: 'core is shared by every layer: it imports no feature and no app module.',
  },
  { target: './src/features', from: './src/app', message: 'A feature does not import the app; ask for a destination instead.' },
  ...features.flatMap((feature) =>
    ['./src/app', ...features.filter((other) => other !== feature).map((other) => `./src/features/${other}`)].map(
      (importer) => ({
        target: importer,
        from: `./src/features/${feature}`,
        except: ['./index.ts'],
        message: `Open the ${feature} feature through its entry module (src/features/${feature}/index.ts).`,
      }),
    ),
  ),
];

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'android', 'test-results', 'playwright-report', '.cache'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'fake-backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.config.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
);
