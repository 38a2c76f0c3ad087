/**
 * The Japanese texts. TODO: the Japanese table comes with its own issue; until then it holds no
 * texts and every lookup in Japanese shows the English text.
 */
const ja = {};

export default ja;
