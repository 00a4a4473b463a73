// @ts-check
// Babel runs this in plain Node for Metro and Jest alike, so it is JavaScript.
const { readFileSync } = require('node:fs');
const { dirname } = require('node:path');

/**
 * A stylesheet imported by name (`import styles from 'some-package/styles.css'`) becomes its text,
 * for a module that applies it itself when it is first loaded: the styles then travel in that
 * module's chunk instead of standing in the page, which would fetch them before the first screen.
 * A bare import (`import 'x.css'`) is left to the bundler, which puts the stylesheet in the page.
 * @param {{ types: typeof import('@babel/types') }} babel
 * @returns {import('@babel/core').PluginObj}
 */
module.exports = function inlineStylesheetText({ types }) {
  return {
    name: 'inline-stylesheet-text',
    visitor: {
      ImportDeclaration(path, state) {
        const source = path.node.source.value;
        const [specifier, ...others] = path.node.specifiers;
        if (!source.endsWith('.css') || !specifier || others.length > 0) return;
        if (!types.isImportDefaultSpecifier(specifier)) {
          throw path.buildCodeFrameError('Import a stylesheet’s text as the default import.');
        }
        const from = state.file.opts.filename ?? process.cwd();
        const file = require.resolve(source, { paths: [dirname(from)] });
        path.replaceWith(
          types.variableDeclaration('const', [
            types.variableDeclarator(
              types.identifier(specifier.local.name),
              types.stringLiteral(readFileSync(file, 'utf8')),
            ),
          ]),
        );
      },
    },
  };
};
