const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// names whose values must never reach a log line
const SECRET_WORDS = 'password|token|secret|access_token|credential';

const NO_LOGGED_SECRETS = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=/^(${SECRET_WORDS})$/i]`,
    message: 'Passwords, tokens and keys are never logged.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=/^(${SECRET_WORDS})$/i]`,
    message: 'Passwords, tokens and keys are never logged.',
  },
];

// replies are read by the one reader kit, so the client never takes a reply's shape on trust; a
// request of the API carries its reader (src/app/data/apiRequest.ts)
const NO_UNREAD_REPLIES = [
  {
    selector:
      "CallExpression:matches([callee.name='$ajax'], [callee.object.name='$ajax']):not([callee.property.name='send']):not([typeArguments.params.length=1][typeArguments.params.0.type='TSUnknownKeyword'])",
    message: 'Call $ajax with <unknown> and read the reply with the reader kit (src/app/data/replies.ts).',
  },
];

// the API's requests are data that the stand-in's contract tests send as well
const API_REQUESTS_AS_DATA = [
  {
    selector: "CallExpression[callee.object.name='$ajax'][callee.property.name=/^(get|post)$/] Identifier[name='$apiPath']",
    message: "Build the request in the area's requests.ts (src/app/data/apiRequest.ts) and send it with $ajax.send.",
  },
];

// the alert is the app's one modal: a modal of a page's own could stand over it
const NO_PAGE_MODALS = [
  {
    selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Modal']",
    message: "A page's dialog is a PageDialog (src/app/ui/PageDialog.tsx): the alert is the app's one modal, so nothing covers it.",
  },
];

// the frame stands below the areas: it knows the route table's types, never an area's code
const FRAME_IMPORTS = [
  { group: ['**/account/*', '**/shopping/*', '**/promotion/*', '**/mall/*', '**/messages/*'], message: 'The frame imports no area.' },
  { group: ['**/routes', '!**/types/routes'], message: 'The frame takes route types from src/types/routes.' },
];

// a colour is named once, by its role, in src/app/theme.ts
const COLOUR_MESSAGE = 'Colours stand only in src/app/theme.ts: take one of its colors, or add it there by its role.';
const NO_COLOUR_LITERALS = [
  { selector: 'Literal[value=/^\\s*#[0-9a-f]{3,8}\\s*$/i]', message: COLOUR_MESSAGE },
  { selector: 'Literal[value=/^\\s*(rgb|hsl)a?\\(/i]', message: COLOUR_MESSAGE },
  { selector: 'TemplateElement[value.raw=/#[0-9a-f]{3,8}\\b|(rgb|hsl)a?\\(/i]', message: COLOUR_MESSAGE },
  // a colour's name ("green") given to a colour prop or style; "transparent" is no colour
  { selector: 'Property[key.name=/colou?r$/i] > Literal[value=/^(?!transparent$)[a-z]+$/i]', message: COLOUR_MESSAGE },
  { selector: 'JSXAttribute[name.name=/colou?r$/i] > Literal[value=/^(?!transparent$)[a-z]+$/i]', message: COLOUR_MESSAGE },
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
      'no-restricted-syntax': ['error', ...NO_LOGGED_SECRETS, ...NO_UNREAD_REPLIES],
    },
  },
  {
    // the app's code; tests assert the colours drawn, and the asset drawings, the stand-in's pages
    // of outside sites and the journeys are no part of the app
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/theme.ts', 'src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...NO_LOGGED_SECRETS, ...NO_UNREAD_REPLIES, ...API_REQUESTS_AS_DATA, ...NO_COLOUR_LITERALS, ...NO_PAGE_MODALS],
    },
  },
  {
    // the alert's own host
    files: ['src/app/ui/dialog.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...NO_LOGGED_SECRETS, ...NO_UNREAD_REPLIES, ...NO_COLOUR_LITERALS],
    },
  },
  {
    // pages draw glyphs with the frame's icons module, which the web build fetches apart from the
    // first download; a direct import would bring the fonts' loader back into it
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/ui/iconFonts.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Take icon families from src/app/ui/icons.' }] },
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
