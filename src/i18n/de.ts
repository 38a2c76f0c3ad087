/**
 * The German table. It holds no texts of its own, so every lookup in German shows the English
 * text.
 */
const de = {};

export default de;
