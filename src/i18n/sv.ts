/**
 * The Swedish texts. TODO: the Swedish table comes with its own issue; until then it holds no
 * texts and every lookup in Swedish shows the English text.
 */
const sv = {};

export default sv;
