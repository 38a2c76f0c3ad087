// The bottom sheet's own mock, as an ES module: its sheet draws its content at once.
module.exports = { __esModule: true, ...require('@gorhom/bottom-sheet/mock') };
