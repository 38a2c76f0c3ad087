/**
 * The Portuguese texts. TODO: the Portuguese table comes with its own issue; until then it holds no
 * texts and every lookup in Portuguese shows the English text.
 */
const pt = {};

export default pt;
