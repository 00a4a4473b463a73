import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries each source extension in turn, the platform file first: `index.ts` wins over
// `index.web.tsx`, so a web twin with another extension than its phone file is never bundled.
describe('platform twins', () => {
  const kinds = readdirSync(__dirname, { withFileTypes: true }).filter((entry) => entry.isDirectory());

  it.each(kinds.map((kind) => kind.name))('%s: the web file has the phone file’s extension', (kind) => {
    const files = readdirSync(join(__dirname, kind));
    for (const webFile of files.filter((file) => /\.web\.tsx?$/.test(file))) {
      const phoneFile = webFile.replace('.web.', '.');
      const otherExtension = phoneFile.endsWith('.tsx') ? phoneFile.slice(0, -1) : `${phoneFile}x`;
      expect({
        webFile,
        shadowedBy: existsSync(join(__dirname, kind, otherExtension)) ? otherExtension : null,
      }).toEqual({
        webFile,
        shadowedBy: null,
      });
    }
  });

  // The typecheck compares the exports of the twins it lists; a new twin must be listed there.
  it.each(
    kinds
      .map((kind) => kind.name)
      .filter((kind) => readdirSync(join(__dirname, kind)).some((file) => /^index\.web\.tsx?$/.test(file))),
  )('%s: the typecheck compares the exports of its twins', (kind) => {
    const typecheck = readFileSync(join(__dirname, 'twins.typecheck.ts'), 'utf8');
    expect(typecheck).toContain(`from '@/platform/${kind}/index.web'`);
    expect(typecheck).toContain(`from '@/platform/${kind}/index'`);
  });
});
