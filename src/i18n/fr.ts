/**
 * The French table. It holds no texts of its own, so every lookup in French shows the English
 * text.
 */
const fr = {};

export default fr;
