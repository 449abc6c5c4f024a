// The app's import rules, checked by `npm run deps` (part of `npm test`).
// Floors, from the ground up: src/core -> src/backend -> src/ui -> the features -> src/app.
// A file imports its own floor or the floors below it; src/assets is open to all.
const fs = require('node:fs');
const path = require('node:path');

const FEATURE_NAMES = 'discovery|messaging|signin|onboarding|profile';
const FEATURES = `(${FEATURE_NAMES})`;
const TESTS = ['\\.test\\.[jt]sx?$', '^test/'];

// The screens are the modules that the one registration place loads lazily; a feature
// reaches another feature's screen only through navigation.
const REGISTRATION = 'src/app/navigator/stacks.tsx';
const registrationText = fs.readFileSync(require.resolve(`./${REGISTRATION}`), 'utf8');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const SCREENS = [...registrationText.matchAll(/import\(\s*'(\.[^'<]+)'\s*\)/g)].map(
  ([, screenPath]) =>
    `^${escape(path.posix.join(path.posix.dirname(REGISTRATION), screenPath))}(\\.native|\\.web)?\\.tsx?$`,
);
if (SCREENS.length === 0) throw new Error(`no lazily registered screen found in ${REGISTRATION}`);

// Shared pieces that still live in one feature and are used by another. New ones go to
// src/ui instead.
const SHARED_IN_FEATURES = [
  '^src/discovery/NoNetworkView\\.tsx$', // the offline view: the profile tab
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Files that import each other in a loop: cut the loop.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-is-the-ground',
      severity: 'error',
      comment: 'src/core imports nothing above it: hand the dependency in from above.',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: `^src/(backend|ui|${FEATURE_NAMES})/` },
    },
    {
      name: 'backend-under-ui',
      severity: 'error',
      comment: 'src/backend imports only src/core.',
      from: { path: '^src/backend/', pathNot: TESTS },
      to: { path: `^src/(ui|${FEATURE_NAMES})/` },
    },
    {
      name: 'ui-under-features',
      severity: 'error',
      comment: 'src/ui holds what the features share: it imports no feature.',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: `^src/${FEATURES}/` },
    },
    {
      name: 'app-on-top',
      severity: 'error',
      comment: 'Only the entry imports the app shell.',
      from: { path: `^src/(core|backend|ui|${FEATURE_NAMES})/`, pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'screens-through-navigation',
      severity: 'error',
      comment: "A feature opens another feature's screen by its route name, never by import.",
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: { path: SCREENS, pathNot: '^src/$1/' },
    },
    {
      name: 'features-share-through-ui',
      severity: 'error',
      comment: 'What two features share lives in src/ui.',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: { path: `^src/${FEATURES}/`, pathNot: ['^src/$1/', ...SHARED_IN_FEATURES] },
    },
    {
      name: 'tests-stay-out-of-the-app',
      severity: 'error',
      comment: 'App code never imports a test, a test double or a fixture.',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-dev|\\.expo)/' },
    // Type-only imports tie files together as much as any other.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // A phone build's resolution first, as the type-check reads it; web-only files last.
    enhancedResolveOptions: {
      extensions: [
        '.native.ts',
        '.native.tsx',
        '.ts',
        '.tsx',
        '.js',
        '.jsx',
        '.json',
        '.web.ts',
        '.web.tsx',
      ],
    },
  },
};
