import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** One run of text as a PDF page draws it, in the page's points from its lower left corner. */
export type PdfTextItem = { page: number; text: string; x: number; y: number; width: number };

const pdfjsRoot = dirname(createRequire(__filename).resolve('pdfjs-dist/package.json'));

/** The runs of text of a PDF, page by page, read with PDF.js. */
export async function pdfTextItems(bytes: Uint8Array): Promise<PdfTextItem[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // PDF.js takes a plain Uint8Array, not a Node Buffer.
  const document = await pdfjs.getDocument({
    data: new Uint8Array(bytes),
    standardFontDataUrl: join(pdfjsRoot, 'standard_fonts/'),
  }).promise;
  const items: PdfTextItem[] = [];
  for (let page = 1; page <= document.numPages; page += 1) {
    const content = await (await document.getPage(page)).getTextContent();
    for (const item of content.items) {
      if (!('str' in item) || !item.str) continue;
      items.push({ page, text: item.str, x: item.transform[4], y: item.transform[5], width: item.width });
    }
  }
  return items;
}

/** The text of a PDF, one line per run of text. */
export async function pdfText(bytes: Uint8Array): Promise<string> {
  return (await pdfTextItems(bytes)).map((item) => item.text).join('\n');
}
