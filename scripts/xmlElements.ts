/** An element of an XML document: its name, attributes, child elements and own text. */
export type XmlElement = {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  text: string;
};

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, entity: string) => {
    if (entity[0] !== '#') return ENTITIES[entity] ?? whole;
    const code = entity[1] === 'x' || entity[1] === 'X' ? parseInt(entity.slice(2), 16) : Number(entity.slice(1));
    return String.fromCodePoint(code);
  });
}

const ATTRIBUTE = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

function attributesOf(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [, name, doubleQuoted, singleQuoted] of source.matchAll(ATTRIBUTE)) {
    attributes[name] = decode(doubleQuoted ?? singleQuoted);
  }
  return attributes;
}

// Comments, declarations, a tag (closing, name, attributes, self-closing), or text.
const TOKEN =
  /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/y;

/**
 * Reads the well-formed XML that the native project generator writes (AndroidManifest.xml,
 * Info.plist) into its root element. Throws on text that is not such XML.
 */
export function parseXml(source: string): XmlElement {
  const document: XmlElement = { name: '#document', attributes: {}, children: [], text: '' };
  const open: XmlElement[] = [document];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < source.length) {
    const at = TOKEN.lastIndex;
    const token = TOKEN.exec(source);
    if (!token) throw new Error(`Unreadable XML at character ${at}: ${source.slice(at, at + 40)}`);
    const [, closing, name, attributes, selfClosing, text] = token;
    const parent = open[open.length - 1];
    if (text !== undefined) {
      if (parent === document && text.trim()) throw new Error('XML holds text outside its root element');
      parent.text += decode(text);
    } else if (closing) {
      if (parent.name !== name) throw new Error(`XML closes <${name}> where <${parent.name}> is open`);
      parent.text = parent.text.trim();
      open.pop();
    } else if (name) {
      const element: XmlElement = { name, attributes: attributesOf(attributes), children: [], text: '' };
      parent.children.push(element);
      if (!selfClosing) open.push(element);
    }
  }
  if (open.length > 1) throw new Error(`XML ends inside <${open[open.length - 1].name}>`);
  const [root, ...others] = document.children;
  if (!root || others.length > 0) throw new Error('XML must hold exactly one root element');
  return root;
}

/** The child elements of `element` named `name`. */
export function childrenNamed(element: XmlElement | undefined, name: string): XmlElement[] {
  return element?.children.filter((child) => child.name === name) ?? [];
}
