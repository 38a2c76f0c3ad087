/**
 * The Dutch texts. TODO: the Dutch table comes with its own issue; until then it holds no
 * texts and every lookup in Dutch shows the English text.
 */
const nl = {};

export default nl;
