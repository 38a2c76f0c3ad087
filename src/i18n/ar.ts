/**
 * The Arabic texts. TODO: the Arabic table comes with its own issue; until then it holds no
 * texts and every lookup in Arabic shows the English text.
 */
const ar = {};

export default ar;
