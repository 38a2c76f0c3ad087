/**
 * The Danish texts. TODO: the Danish table comes with its own issue; until then it holds no
 * texts and every lookup in Danish shows the English text.
 */
const da = {};

export default da;
