/**
 * The Norwegian Bokmål texts. TODO: the Norwegian Bokmål table comes with its own issue; until then it holds no
 * texts and every lookup in Norwegian Bokmål shows the English text.
 */
const nb = {};

export default nb;
