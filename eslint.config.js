const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const { ALIAS_ONLY, layerBlocks } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'src/api/generated/*',
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.tmp/*',
    ],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { patterns: [ALIAS_ONLY] }],
    },
  },
  // The layers and the platform seam: see eslint.layers.js.
  ...layerBlocks(),
  // Formatting is Prettier's (`npm run format`): lint keeps no rule that could disagree with it.
  prettierConfig,
]);
