/**
 * The Japanese table. It holds no texts of its own, so every lookup in Japanese shows the English
 * text.
 */
const ja = {};

export default ja;
