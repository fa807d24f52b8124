import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { layerImports } from './scripts/lint/layer-imports.js';

const literalJsxText = {
  selector: 'JSXText[value=/\\p{L}/u]',
  message: 'Put user-facing text through the localizations, not literal JSX text.',
};

// Deep climbs hide where a module lives; the aliases name it from the root instead.
const deepClimb = {
  regex: '^(\\.\\./){3,}',
  message: "Name a module more than two folders up by its alias ('@/…', '@server/…').",
};

// MUI reads a bare number in `sx` as a multiple of the theme's corner radius, so radii are written
// in pixels everywhere; the theme's own unit is the one number.
const numericRadius = {
  selector:
    'Property[key.name="borderRadius"]:not(Property[key.name="shape"] > ObjectExpression > Property) Literal[raw=/^[1-9.]/]',
  message: "Give corner radii in pixels ('8px'): MUI multiplies a bare number in sx by 8.",
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-kit',
      'node_modules',
      'data',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
      'no-restricted-imports': ['error', { patterns: [deepClimb] }],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // Every user-facing text goes through the localization tables or the fixed-text module; radii
    // are in pixels.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', literalJsxText, numericRadius] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', numericRadius] },
  },
  {
    // The layers' import rules (scripts/lint/layer-imports.js), read against the module named;
    // the stand-in's titles stand each on its own.
    files: ['src/**/*.{ts,tsx}', 'server/stats-api/titles/*/**'],
    plugins: { layers: layerImports },
    rules: { 'layers/import-layers': 'error' },
  },
  {
    // The framework learns of the titles only from what start-up hands it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/main.tsx', 'src/app-worker.ts', 'src/test-support/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            deepClimb,
            {
              regex: '^((\\.\\./)*(\\./)?|@/)app-(titles|worker|worker-methods)(\\?.*)?$',
              message:
                'Only start-up reads the lists of titles and their worker checks; the framework is handed them.',
            },
          ],
        },
      ],
    },
  },
  {
    // Outside pages and the share sheet go through their platform layers.
    files: ['src/ui/**/*.{ts,tsx}', 'src/areas/*/ui/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'open', message: 'Open outside pages with openUrl.' },
        { object: 'navigator', property: 'share', message: 'Share through the share layer.' },
      ],
    },
  },
);
