/**
 * The Norwegian Bokmål table. It holds no texts of its own, so every lookup in Norwegian Bokmål
 * shows the English text.
 */
const nb = {};

export default nb;
