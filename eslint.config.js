const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noSecretLogging = require('./tools/eslint/no-secret-logging');

// Layers, lowest first: core, ui, the subsystems, and the composition root in src/app that only
// the entry point imports. A subsystem reaches another only through that one's index, or through
// its screens' index for the building blocks of its screens. Import cycles are checked by
// scripts/cycles.ts, a step of npm test of its own (the lint's cycle rule took most of its time).
const subsystems = [
  'users',
  'charging',
  'screens/charging',
  'screens/map',
  'payments',
  'account',
  'support',
];
const above = (...layers) => layers.map((layer) => `./src/${layer}`);
const layerZones = [
  {
    target: './src/core',
    from: above('ui', ...subsystems, 'app'),
    message: 'The core imports no ui, subsystem or app code.',
  },
  {
    target: './src/ui',
    from: above(...subsystems, 'app'),
    message: 'The ui imports the core only.',
  },
  ...subsystems.flatMap((subsystem) => [
    {
      target: `./src/${subsystem}`,
      from: './src/app',
      message: 'Only the entry point imports the composition root.',
    },
    ...subsystems
      .filter((other) => other !== subsystem && !other.startsWith(`${subsystem}/`))
      .map((other) => ({
        target: `./src/${subsystem}`,
        from: `./src/${other}`,
        except: ['./index.ts', './screens/index.ts'],
        message: `Reach ${other} through its index only.`,
      })),
  ]),
];

// The composition root takes what each area registers from the area's index (all of it) or its
// first.ts (what loads with the first screen), never from a file inside it.
const appZones = subsystems.map((subsystem) => ({
  target: './src/app',
  from: `./src/${subsystem}`,
  except: ['./index.ts', './first.ts'],
  message: `Take ${subsystem}'s screens, modals, slices and watchers from its index.ts or first.ts.`,
}));

// The stand-in back end and the build tools serve the tests and local runs; the app never
// imports them.
const devZone = {
  target: './src',
  from: './dev',
  message: 'Only tests and their helpers import dev/.',
};

// Tests and their helpers, as tsconfig.app.json leaves them out of the app.
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/**/testing/**',
  'src/**/*Harness.ts',
  'src/**/*Harness.tsx',
  'src/**/testUtils.ts',
  'src/**/*TestUtils.ts',
];

// Libraries that come in a chunk of their own in the browser build, each reached through one
// module of the app: a runtime import anywhere else would bring it back with the entry.
const chunkedLibraries = {
  navigation: {
    group: ['@react-navigation/*'],
    allowTypeImports: true,
    message:
      'Reach the navigation library through src/core/navigation (the navigator hands it over).',
  },
  http: {
    group: ['axios'],
    allowTypeImports: true,
    message: 'Reach the HTTP library through `transport` (src/core/http/transport).',
  },
};
const restrictedLibraries = (...names) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { patterns: names.map((name) => chunkedLibraries[name]) },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'bench/out/*', 'coverage/*'],
  },
  {
    plugins: { local: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'local/no-secret-logging': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...appZones, devZone] }],
    },
  },
  {
    // Every log line of the app goes through the logger, which redacts what it is handed; the
    // secret-logging rule above stays as a second guard on what is handed to it.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'console', message: 'Write log lines through the logger (src/core/logger).' },
      ],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'window', 'global', 'self'].map((object) => ({
          object,
          property: 'console',
          message: 'Write log lines through the logger (src/core/logger).',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: [...testFiles, 'src/core/http/testBackend.ts'],
    rules: restrictedLibraries('navigation', 'http'),
  },
  {
    files: ['src/app/navigator/**'],
    ignores: testFiles,
    rules: restrictedLibraries('http'),
  },
  {
    files: ['src/core/http/transport/library.ts'],
    rules: restrictedLibraries('navigation'),
  },
  {
    files: ['src/core/logger/logger.ts'],
    rules: { 'no-console': 'off', 'no-restricted-globals': 'off' },
  },
  {
    // Tests watch the console (jest.spyOn(console, ...)); they write nothing to it.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // Tests load modules afresh inside jest.isolateModules, which needs require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
