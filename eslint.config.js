import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// The simulation runs the same in Node as on a phone, so it may not reach for the browser or the
// drawing and sound libraries; only platform/ and the browser entry may. The play session is held
// to the same, so that its rules are tested (and mutated) headless too.
const simulationOnly = {
  files: [
    'src/shell/**',
    'src/state/**',
    'src/behaviors/**',
    'src/scenes/**',
    'src/platform/app/play-session.ts',
  ],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['pixi.js', 'pixi.js/*', 'howler', 'idb-keyval'],
            message: 'The simulation stays platform-free.',
          },
          { group: ['**/platform/**', '**/platform'], message: 'The simulation stays platform-free.' },
        ],
      },
    ],
    'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'indexedDB', 'navigator'],
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-network',
      'dist-subpath',
      'dist-youtube',
      'dist-crazygames',
      'dist-poki',
      'dist-release',
      'release',
      'assets',
      'public',
      'test-results',
      '.cache',
      '.stryker-tmp',
      'reports',
      // Written by tools/words from the tables.
      'src/texts/compiled',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  simulationOnly,
  {
    files: ['tests/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[property.name='only']", message: 'No focused tests.' },
      ],
    },
  },
);
