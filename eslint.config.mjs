import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// A library imported whole lands in the web bundle whole: take each helper, locale and glyph
// from its own entry. Types may come from anywhere; they leave no code behind.
// es-toolkit's index and its category entries ('es-toolkit/predicate', …) are lists of re-exports,
// which the bundler's tree shaking keeps whole: every helper of the category would ship.
const ES_TOOLKIT_ENTRIES = [
  'es-toolkit',
  ...[
    'array',
    'compat',
    'error',
    'function',
    'map',
    'math',
    'object',
    'predicate',
    'promise',
    'set',
    'string',
    'util',
  ].map((category) => `es-toolkit/${category}`),
];
const WHOLE_LIBRARY_IMPORTS = [
  {
    name: 'ramda',
    message: "One function per import from its own entry: import pick from 'ramda/src/pick'.",
    allowTypeImports: true,
  },
  ...ES_TOOLKIT_ENTRIES.map((name) => ({
    name,
    message:
      "Import each helper from its own entry: import { debounce } from 'es-toolkit/function/debounce'.",
    allowTypeImports: true,
  })),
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
  {
    name: 'victory-native',
    message:
      "Import each chart piece from its own entry: import { VictoryLine } from 'victory-native/lib/components/victory-line'.",
    allowTypeImports: true,
  },
  {
    name: 'victory-native/lib/helpers/create-container',
    message:
      "It imports every container kind (brush, selection, cursor, zoom, voronoi): combine the behaviours a chart uses with combineContainerMixins from 'victory-create-container', as the chart library does.",
    allowTypeImports: true,
  },
  {
    name: 'victory-create-container',
    importNames: ['createContainer'],
    message:
      'It imports every container kind (brush, selection, cursor, zoom, voronoi): combine the behaviours a chart uses with combineContainerMixins.',
    allowTypeImports: true,
  },
];

// An area's chunk, the charting library and the recycling list's library are fetched with import()
// by their lazy wrappers (`lazyComponent`, `lazyModule`); a static import of one would put it in
// the start bundle, or in the common script the start loads. Their types may be imported anywhere.
const CHUNK_MODULES = [
  {
    group: ['**/chunk', '**/victoryLibrary'],
    message:
      "Fetch it with import() in the area's lazy wrappers (its screens.ts, cards.ts, lazyDialogs.ts, the chart layer's victory.tsx); import only its types statically.",
    allowTypeImports: true,
  },
  {
    group: ['**/victoryExtras'],
    message:
      "Draw the chart with withVictoryExtras (the chart layer's victory.tsx), which runs these pieces of the charting library's chunk on first use; import only its types statically.",
    allowTypeImports: true,
  },
  {
    group: ['@shopify/flash-list', '@shopify/flash-list/*'],
    message:
      "Draw the kit's FlashList (@torvo/component-kit), which fetches the library with the first list; import only its types statically.",
    allowTypeImports: true,
  },
];

// The gesture handler, reanimated and what draws on them load in one chunk, with the first sheet
// (see the kit's sheetLibrary): a module elsewhere importing one of them would put it in the start
// bundle, or in the common script the start loads when two chunks share it.
const ONE_CHUNK_MESSAGE =
  "Reach it through the kit's sheet library (sheetLibrary, useGestureSystem, the kit's touchables and scroll views), which loads with the first sheet.";
const ONE_CHUNK_LIBRARIES = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  '@gorhom/bottom-sheet',
  'reanimated-color-picker',
].map((name) => ({ name, message: ONE_CHUNK_MESSAGE, allowTypeImports: true }));
const ONE_CHUNK_FILES = [
  'common/component-kit/src/dialogs/sheetLibrary.tsx',
  'common/component-kit/src/dialogs/SheetBody.tsx',
  'common/component-kit/src/dialogs/SheetScrollView.tsx',
  'common/component-kit/src/pickers/ColorPicker/ColorPicker.tsx',
  'common/component-kit/src/testing/**',
  'src/platform/gestureRoot/gestureRoot.native.ts',
  '**/__tests__/**',
  'test/**',
];

// The form library and its resolver load in one chunk, with the first form (see the kit's
// formLibrary), for the same reason; their types may be imported anywhere.
const FORM_LIBRARIES = ['react-hook-form', '@hookform/resolvers/yup'].map((name) => ({
  name,
  message:
    "Reach it through the kit's forms (@torvo/component-kit/forms), which load it with the first form.",
  allowTypeImports: true,
}));
const FORM_LIBRARY_FILES = [
  'common/component-kit/src/forms/formLibrary.ts',
  '**/__tests__/**',
  'test/**',
];

// The schema library is a chunk of its own, fetched before the chunks that build schemas (see
// @torvo/server-state-api/schema-library): a module importing it directly would put it in the
// start bundle, or in the common script the start loads when two chunks share it.
const SCHEMA_LIBRARY = [
  {
    name: 'yup',
    message:
      "Build schemas with the stand-ins of '@torvo/server-state-api/schema-library', which the schema library fills once it has loaded.",
    allowTypeImports: true,
  },
];

// The application's chunks build schemas when they draw: each is fetched through the app's lazy
// loaders, which wait for the schema library first (a chunk of an outside library alone, through
// lazyLibrary, need not).
const APP_LAZY_MESSAGE =
  "Fetch the application's chunks through '@/core/lazy' (lazyComponent, lazyDialog, lazyModule, lazyLibrary, loadChunk), which wait for the schema library first.";
const KIT_LAZY_LOADERS = [
  {
    name: '@torvo/component-kit/lazy',
    importNames: ['lazyComponent', 'lazyDialog', 'lazyModule'],
    message: APP_LAZY_MESSAGE,
    allowTypeImports: true,
  },
];

// The banner library loads after the first screen, or with the first banner (see the flash
// module's showFlashMessage): a module elsewhere importing it would put it back in the start bundle.
const BANNER_LIBRARY = [
  {
    name: 'react-native-flash-message',
    message: "Show banners through '@/core/flash' (showFlashMessage), which loads the library.",
    allowTypeImports: true,
  },
];
const BANNER_LIBRARY_FILES = [
  'src/core/flash/bannerLibrary.tsx',
  'src/core/flash/FlashMessage.tsx',
];

// The masked field and its library load in a chunk of their own, with the first masked field.
const MASK_LIBRARY = [
  {
    name: 'react-native-mask-input',
    message:
      "Draw the kit's MaskInput, which fetches the field with its library; the masks come from 'react-native-mask-input/lib/module/Masks'.",
    allowTypeImports: true,
  },
];
const MASK_LIBRARY_FILES = ['common/component-kit/src/inputs/MaskInputEntry.tsx'];

const RESTRICTED = [
  ...WHOLE_LIBRARY_IMPORTS,
  ...ONE_CHUNK_LIBRARIES,
  ...FORM_LIBRARIES,
  ...SCHEMA_LIBRARY,
  ...BANNER_LIBRARY,
  ...MASK_LIBRARY,
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-development/', '.expo/', 'coverage/'] },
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
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: RESTRICTED, patterns: CHUNK_MODULES },
      ],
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
    files: ONE_CHUNK_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...WHOLE_LIBRARY_IMPORTS,
            ...FORM_LIBRARIES,
            ...SCHEMA_LIBRARY,
            ...BANNER_LIBRARY,
          ],
          patterns: CHUNK_MODULES,
        },
      ],
    },
  },
  {
    files: FORM_LIBRARY_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...WHOLE_LIBRARY_IMPORTS,
            ...ONE_CHUNK_LIBRARIES,
            ...SCHEMA_LIBRARY,
            ...BANNER_LIBRARY,
          ],
          patterns: CHUNK_MODULES,
        },
      ],
    },
  },
  {
    files: MASK_LIBRARY_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED.filter((path) => !MASK_LIBRARY.includes(path)),
          patterns: CHUNK_MODULES,
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/lazy/**', ...ONE_CHUNK_FILES, ...FORM_LIBRARY_FILES],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...RESTRICTED, ...KIT_LAZY_LOADERS], patterns: CHUNK_MODULES },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression:not(CallExpression[callee.name=/^(lazyComponent|lazyDialog|lazyModule|lazyLibrary|loadChunk)$/] ImportExpression)',
          message: APP_LAZY_MESSAGE,
        },
      ],
    },
  },
  {
    files: BANNER_LIBRARY_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...RESTRICTED.filter((path) => !BANNER_LIBRARY.includes(path)),
            ...KIT_LAZY_LOADERS,
          ],
          patterns: CHUNK_MODULES,
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', 'test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: WHOLE_LIBRARY_IMPORTS }],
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
          paths: RESTRICTED,
          patterns: [
            ...CHUNK_MODULES,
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
    // Its tests may check what the schemas throw with the library itself.
    files: ['common/server-state-api/**/__tests__/**', 'common/data-layer/**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [...WHOLE_LIBRARY_IMPORTS, ...ONE_CHUNK_LIBRARIES, ...FORM_LIBRARIES],
          patterns: [
            ...CHUNK_MODULES,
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
