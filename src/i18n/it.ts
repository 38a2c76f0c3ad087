/**
 * The Italian texts. TODO: the Italian table comes with its own issue; until then it holds no
 * texts and every lookup in Italian shows the English text.
 */
const it = {};

export default it;
