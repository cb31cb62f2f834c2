const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noSecretLogging = require('./tools/eslint/no-secret-logging');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'bench/out/*', 'coverage/*'],
  },
  {
    plugins: { local: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      'import/no-cycle': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'local/no-secret-logging': 'error',
    },
  },
  {
    // Tests load modules afresh inside jest.isolateModules, which needs require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
