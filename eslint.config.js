// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Goes first in the exported list, so the project's own settings below it win where both set the
 * same rule.
 */
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

/**
 * A rule of this repository, not of a package; it is registered under the tovrin prefix near the
 * end.
 */
const importThroughAlias = require('./scripts/lint/importThroughAlias');

// The older design's frame, button and palette stay with the screens drawn in the older design.
const legacyParts = {
  ScreenLegacy: 'the older frame is kept by the camera, the media viewers, the slideshow and the call screen',
  ButtonLegacy: 'the older button is kept by the camera',
  legacyColors: 'the older palette is kept by the UI kit, the camera and the media viewers',
};

/**
 * Builds the setting of no-restricted-imports that bars the given parts. Each name gives two
 * patterns, because a part can be reached in two ways: by its own module, as in
 * '@/ui/ScreenLegacy', or as a named import from the kit's index or a folder in it. Two names
 * therefore make four patterns. A name must be a key of legacyParts, or the message would begin
 * with "undefined".
 */
function restrictLegacy(...names) {
  return [
    'error',
    {
      patterns: names.flatMap((name) => [
        { regex: `/${name}$`, message: `${legacyParts[name]}; use the current design.` },
        {
          group: ['@/ui', '@/ui/*', '@/ui/**', '**/ui', '**/ui/*', '**/ui/**'],
          importNames: [name],
          message: `${legacyParts[name]}; use the current design.`,
        },
      ]),
    },
  ];
}

/**
 * These files may use all three older parts: the rule is switched off for them.
 */
const cameraFiles = ['src/screens/media/CameraScreen.tsx', 'src/screens/media/camera/**'];
/**
 * The viewers keep the older frame and palette; only the older button is barred to them.
 */
const viewerFiles = [
  'src/screens/media/FeedMediaPreviewScreen.tsx',
  'src/screens/media/MediaPreviewScreen.tsx',
  'src/screens/media/mediaPreview/**',
];
/**
 * These keep the older frame alone. Matching goes by file name or folder, so a new slideshow or
 * call file falls under it without being listed.
 */
const fullScreenFiles = [
  'src/screens/**/Slideshow*.tsx',
  'src/screens/**/slideshow/**',
  'src/screens/**/CallScreen.tsx',
  'src/screens/**/MeetupCallScreen.tsx',
  'src/screens/**/call/**',
];

// An area reaches another only through that area's index.ts; what two areas share lives below them.
const screenAreas = ['account', 'box', 'calendar', 'calls', 'families', 'media', 'shop'];
/**
 * Makes one zone for each ordered pair of different areas: seven areas give 7 × 6 = 42. The
 * exception is resolved from the other area's folder, so calendar may import families/index.ts but
 * no other file there. A new area needs only its name in the list above.
 */
const areaZones = screenAreas.flatMap((area) =>
  screenAreas
    .filter((other) => other !== area)
    .map((other) => ({
      target: `./src/screens/${area}`,
      from: `./src/screens/${other}`,
      except: ['./index.ts'],
      message: `import it from '@/screens/${other}', or give what both areas use a home below them`,
    })),
);

// Where several entries match a file, the later one replaces a rule's options; they aren't merged.
// The entries for no-restricted-imports therefore go from general to special: the strict one for
// all sources first, then the viewers, the full-screen views, and last the camera and the kit,
// where it is off. Moving the strict one down would bar the older parts everywhere, and a second
// no-restricted-imports entry must repeat each name it still wants barred.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'devserver/data/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // The app's own aliases sort together, after the packages.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/', '^@assets/', '^@devserver/', '^'], ['^\\.']],
        },
      ],
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
      'import/consistent-type-specifier-style': ['error', 'prefer-top-level'],
      // A disable needs a comment saying why the dependencies are complete.
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**', 'e2e/**', 'devserver/**'],
    rules: { 'no-restricted-imports': restrictLegacy('ScreenLegacy', 'ButtonLegacy', 'legacyColors') },
  },
  { files: viewerFiles, rules: { 'no-restricted-imports': restrictLegacy('ButtonLegacy') } },
  {
    files: fullScreenFiles,
    rules: { 'no-restricted-imports': restrictLegacy('ButtonLegacy', 'legacyColors') },
  },
  {
    files: [...cameraFiles, 'src/ui/**', 'src/testSupport/galleries/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/screens/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: areaZones }] },
  },
  {
    // One import style inside src: every module by its alias path; the fix writes it.
    files: ['src/**'],
    plugins: { tovrin: { rules: { 'import-through-alias': importThroughAlias } } },
    rules: { 'tovrin/import-through-alias': 'error' },
  },
  // A wide browser window draws the app in a narrower column: sizes come from the column, not the window.
  {
    files: ['src/**'],
    ignores: ['src/ui/layout/column.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='useWindowDimensions']",
          message: "the app is drawn in a column: use useColumnSize from '@/ui/layout/column'",
        },
        {
          selector: "CallExpression[callee.object.name='Dimensions'][callee.property.name='get']",
          message: "the app is drawn in a column: use columnSize from '@/ui/layout/column'",
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
]);
