/**
 * The Portuguese table. It holds no texts of its own, so every lookup in Portuguese shows the
 * English text.
 */
const pt = {};

export default pt;
