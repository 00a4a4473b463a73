// A font file the bundler takes as an asset: its module is the asset's reference, as the glyph
// sets' own fonts are.
declare module '*.ttf' {
  const font: number;
  export default font;
}
