/**
 * The German texts. TODO: the German table comes with its own issue; until then it holds no
 * texts and every lookup in German shows the English text.
 */
const de = {};

export default de;
