/**
 * The Swedish table. It holds no texts of its own, so every lookup in Swedish shows the English
 * text.
 */
const sv = {};

export default sv;
