/**
 * The Arabic table. It holds no texts of its own, so every lookup in Arabic shows the English
 * text.
 */
const ar = {};

export default ar;
