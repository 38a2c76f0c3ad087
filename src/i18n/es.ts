/**
 * The Spanish texts. TODO: the Spanish table comes with its own issue; until then it holds no
 * texts and every lookup in Spanish shows the English text.
 */
const es = {};

export default es;
