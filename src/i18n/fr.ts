/**
 * The French texts. TODO: the French table comes with its own issue; until then it holds no
 * texts and every lookup in French shows the English text.
 */
const fr = {};

export default fr;
