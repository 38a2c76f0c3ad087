/**
 * The Danish table. It holds no texts of its own, so every lookup in Danish shows the English
 * text.
 */
const da = {};

export default da;
