/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'local-backend/node_modules/*', 'coverage/*'],
  },
  {
    // React Native's own Text, reached by the bundlers' resolution (app/phoneModuleResolution.cjs).
    settings: { 'import/core-modules': ['#react-native-text'] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      // Type information for the rules below; the project's tsconfig covers every .ts file.
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A promise nobody awaits hides its failure; `void` marks one left on purpose.
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      // Our own modules only: following imports into node_modules costs most of the lint run.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Screens and widgets reach the backend and the phone only through stores and platform/.
    files: ['screens/**/*.{ts,tsx}', 'widgets/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'BackHandler'],
              message: 'Use platform/alert or platform/hardwareBack.',
            },
            { name: 'react-native-maps', message: 'Use platform/map.' },
            { name: 'expo-location', message: 'Use platform/location through the stores.' },
            { name: 'expo-secure-store', message: 'Use the account store.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use the stores.' },
          ],
          patterns: [
            {
              group: ['firebase', 'firebase/*', '@firebase/*'],
              message: 'Screens reach the backend through stores.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers point one way, top to bottom: app, screens, widgets, stores, navigation,
    // platform, config, util. A file imports only from its own layer and those below it; tests
    // may mount the composed app.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ['screens', ['app']],
            ['widgets', ['app', 'screens']],
            ['stores', ['app', 'screens', 'widgets']],
            ['navigation', ['app', 'screens', 'widgets', 'stores']],
            ['platform', ['app', 'screens', 'widgets', 'stores', 'navigation']],
            ['config', ['app', 'screens', 'widgets', 'stores', 'navigation', 'platform']],
            ['util', ['app', 'screens', 'widgets', 'stores', 'navigation', 'platform', 'config']],
          ].map(([layer, above]) => ({
            target: `./${layer}`,
            from: above.map((upper) => `./${upper}`),
            message: `${layer}/ sits below ${above.join(', ')}: move the code down or the import up.`,
          })),
        },
      ],
    },
  },
]);
