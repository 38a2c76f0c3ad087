/**
 * On a phone the icon font ships inside the app; in the browser it has to be declared before a
 * glyph can be drawn. Loaded once, by whichever preview page draws icons first.
 */
const FONT_URL = new URL(
  '../../node_modules/@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
  import.meta.url,
).href;

let declared = false;

export function declareIconFont(): void {
  if (declared || typeof document === 'undefined') {
    return;
  }
  declared = true;
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: 'MaterialDesignIcons'; src: url('${FONT_URL}') format('truetype'); }`;
  document.head.appendChild(style);
}
