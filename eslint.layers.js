const fs = require('fs');
const path = require('path');

// Which folder of src/ may import which: the house's layers, lowest first. A folder imports only
// the folders on its own line (and its own files); `src/app` stands above all of them and is
// imported by none. Tests may reach anything but src/app; only tests reach src/test-support.
//
// auth/guard is the one sub-folder with a line of its own: the guards live with the account
// functions but draw screens (splash, refusal view), so they stand above the components, while
// the rest of auth stands below them.

// A name "…x" stands for everything x may import.
const TABLE = {
  navigation: [],
  utils: ['navigation'],
  theme: ['utils', 'navigation'],
  platform: ['utils', 'navigation'],
  api: ['platform', '…platform'],
  services: ['api', '…api'],
  auth: ['api', '…api'],
  contexts: ['auth', 'services', '…services'],
  components: ['contexts', '…contexts', 'theme'],
  'auth/guard': ['components', '…components'],
  sections: ['auth/guard', '…auth/guard'],
  routes: ['sections', '…sections'],
  showcase: ['routes', '…routes'],
};

const expand = (names) =>
  names.flatMap((name) => (name.startsWith('…') ? expand(TABLE[name.slice(1)]) : [name]));

/** Each layer with every folder it may import, spelled out. */
const LAYERS = Object.fromEntries(
  Object.entries(TABLE).map(([layer, names]) => [layer, [...new Set(expand(names))]]),
);

/** Folders of src/ that hold only what tests use. */
const TEST_ONLY = ['test-support'];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

/** The import forms that reach `folder` of src/: `@/folder…` or a relative path into it. */
const into = (folder) => `^(@/|(\\.\\./)+)${folder.replace('/', '\\/')}(/|$)`;

/** `auth` and `auth/guard` are told apart: an import of auth/guard is no import of auth. */
function forbidden(layer) {
  const allowed = new Set([layer, ...LAYERS[layer]]);
  const all = [...Object.keys(LAYERS), 'app', ...TEST_ONLY];
  return all.filter((other) => !allowed.has(other));
}

function patternsFor(layer) {
  return forbidden(layer).map((other) => {
    const regex = other === 'auth' ? '^(@/|(\\.\\./)+)auth(/(?!guard(/|$))|$)' : into(other);
    const message = TEST_ONLY.includes(other)
      ? 'Test helpers are for tests only: they never reach the app.'
      : `src/${layer} may import only ${LAYERS[layer].join(', ') || 'nothing of the app'} (the layer table in eslint.layers.js).`;
    return { regex, message };
  });
}

/** The HTTP client is src/api's alone: everything else calls a function of a resource file. */
const HTTP_CLIENT = {
  regex: '^(@/api|(\\.\\./)+api|\\.)/(apiClient|httpClient)$',
  allowTypeImports: true,
  message: 'Server calls live in src/api: add a function to the resource file in src/api/hooks.',
};

function layerRules() {
  const blocks = Object.keys(LAYERS).map((layer) => ({
    files: [`src/${layer}/**`],
    ignores: [...TEST_FILES, ...(layer === 'auth' ? ['src/auth/guard/**'] : [])],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...patternsFor(layer), HTTP_CLIENT] }],
    },
  }));
  // A feature's section imports no other section: what two features share goes to src/components.
  const sections = fs
    .readdirSync(path.join(__dirname, 'src/sections'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const sectionsBlock = blocks.find((block) => block.files[0] === 'src/sections/**');
  const sectionBlocks = sections.map((feature) => ({
    files: [`src/sections/${feature}/**`],
    ignores: sectionsBlock.ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...sectionsBlock.rules['no-restricted-imports'][1].patterns,
            {
              regex: `^@/sections/(?!${feature}/)`,
              message: `src/sections/${feature} imports no other section: move what they share to src/components.`,
            },
          ],
        },
      ],
    },
  }));
  // src/api itself: the layer rule without the client rule.
  const api = blocks.find((block) => block.files[0] === 'src/api/**');
  api.rules['no-restricted-imports'][1].patterns = patternsFor('api');
  return [
    ...blocks.filter((block) => block !== sectionsBlock),
    ...sectionBlocks,
    {
      // Tests and test helpers: anything below src/app.
      files: [...TEST_FILES.map((glob) => `src/${glob}`), 'src/test-support/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: into('app'),
                message: 'src/app sits above every other folder: move what is shared down instead.',
              },
            ],
          },
        ],
      },
    },
  ];
}

module.exports = { LAYERS, layerRules };
