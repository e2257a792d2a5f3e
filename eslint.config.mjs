import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// A library imported whole lands in the web bundle whole: take each helper, locale and glyph
// from its own entry. Types may come from anywhere; they leave no code behind.
const WHOLE_LIBRARY_IMPORTS = [
  {
    name: 'ramda',
    message: "One function per import from its own entry: import pick from 'ramda/src/pick'.",
    allowTypeImports: true,
  },
  {
    name: 'es-toolkit',
    message:
      "Import from the category entry: import { debounce } from 'es-toolkit/function' (or 'es-toolkit/array', '/object', '/predicate', '/string', '/compat', …).",
    allowTypeImports: true,
  },
  {
    name: 'date-fns',
    message: "Import each function from its own entry: import { format } from 'date-fns/format'.",
    allowTypeImports: true,
  },
  {
    name: 'date-fns/locale',
    message: "Import each locale from its own entry: import { pl } from 'date-fns/locale/pl'.",
    allowTypeImports: true,
  },
  {
    name: '@fortawesome/free-solid-svg-icons',
    message:
      "Import each glyph from its own entry: import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse'; the IconDefinition type comes from '@fortawesome/fontawesome-svg-core'.",
    allowTypeImports: true,
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    languageOptions: { parserOptions: { projectService: false } },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/extensions': ['.ts', '.tsx', '.js'],
      // Nothing installed imports this project's files, so no cycle passes through a library:
      // the cycle check reads none of them (reading them was most of the lint's time).
      'import/ignore': ['node_modules'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // A chunk fetched with import() runs after every module of the start has loaded, so a
      // cycle through one cannot see a module half-initialised: an area's lazy wrappers and the
      // chunk they fetch may import each other's folders.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: WHOLE_LIBRARY_IMPORTS }],
      'no-restricted-properties': [
        'error',
        {
          object: 'Animated',
          property: 'loop',
          message:
            "Repeat a motion with the kit's ambientLoop: the library's loop holds back, for as long as it runs, the work that the web build puts off until interactions end (a list's next rows and page).",
        },
      ],
    },
  },
  {
    // Nothing imports a test file, so none can lie on a cycle: following a test's imports to find
    // one is work without a finding (the files they import are checked themselves).
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // The data layer sits below the view kit: it never reaches up into it.
    files: ['common/server-state-api/**/*.{ts,tsx}', 'common/data-layer/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: WHOLE_LIBRARY_IMPORTS,
          patterns: [
            {
              group: ['@torvo/component-kit', '@torvo/component-kit/*'],
              message: 'The data layer does not depend on the view kit.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
