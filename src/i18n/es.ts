/**
 * The Spanish table. It holds no texts of its own, so every lookup in Spanish shows the English
 * text.
 */
const es = {};

export default es;
