/** A stylesheet imported by name is its text (plugins/inlineStylesheetText.js). */
declare module '*.css' {
  const text: string;
  export default text;
}
