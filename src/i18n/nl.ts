/**
 * The Dutch table. It holds no texts of its own, so every lookup in Dutch shows the English text.
 */
const nl = {};

export default nl;
