const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// names whose values must never reach a log line
const SECRET_WORDS = 'password|token|secret|access_token|credential';

// the frame stands below the areas: it knows the route table's types, never an area's code
const FRAME_IMPORTS = [
  { group: ['**/account/*', '**/shopping/*', '**/promotion/*', '**/mall/*', '**/messages/*'], message: 'The frame imports no area.' },
  { group: ['**/routes', '!**/types/routes'], message: 'The frame takes route types from src/types/routes.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/output/*', 'e2e/web/*'],
  },
  {
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=/^(${SECRET_WORDS})$/i]`,
          message: 'Passwords, tokens and keys are never logged.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=/^(${SECRET_WORDS})$/i]`,
          message: 'Passwords, tokens and keys are never logged.',
        },
        {
          selector: "CallExpression:matches([callee.name='$ajax'], [callee.object.name='$ajax']):not([typeArguments.params.length=1][typeArguments.params.0.type='TSUnknownKeyword'])",
          message: 'Call $ajax with <unknown> and read the reply with the reader kit (src/app/replies.ts).',
        },
      ],
    },
  },
  {
    // an area is entered only through its public.ts; the route table stands above every area
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/routes.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/routes', '!**/types/routes'], message: 'Only index.ts and the test kit import the route table; take route types from src/types/routes.' },
          ],
        },
      ],
    },
  },
  ...['account', 'shopping', 'promotion', 'mall', 'messages'].map((area) => {
    const others = ['account', 'shopping', 'promotion', 'mall', 'messages'].filter((other) => other !== area);
    return {
      files: [`src/${area}/**/*.ts`, `src/${area}/**/*.tsx`],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: [...others.flatMap((other) => [`**/${other}/**`, `!**/${other}/public`]), '**/routes', '!**/types/routes'],
                message: 'Another area is used only through its public.ts; route types come from src/types/routes.',
              },
            ],
          },
        ],
      },
    };
  }),
  {
    files: ['src/app/**/*.ts', 'src/app/**/*.tsx', 'src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: FRAME_IMPORTS }],
    },
  },
  {
    // the shared records stand below the frame too, so the frame's code never comes with a type
    files: ['src/types/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...FRAME_IMPORTS, { group: ['**/app/*'], message: 'src/types imports nothing from src/app.' }] },
      ],
    },
  },
]);
