/**
 * The Italian table. It holds no texts of its own, so every lookup in Italian shows the English
 * text.
 */
const it = {};

export default it;
