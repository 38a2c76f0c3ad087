// Small builders for SVG markup. Every function returns a string, so pictures are composed by
// plain concatenation and stay readable as nested calls.

/** The app's fixed colours (kept in step with `Colors`), plus the few neutrals the pictures need. */
export const Palette = {
  primary: '#ED6C44',
  white: '#FFFFFF',
  ink: '#262626',
  danger: '#F44336',
  walk: '#369F9B',
  trot: '#FCAC47',
  canter: '#E02679',
  tolt: '#6A48C4',
  stand: '#AAAAAA',
  standLight: '#D8D8D8',
  darkBlueGray: '#455966',
  lightGrey: '#DFDFDF',
  beige: '#FBF1E2',
  peach: '#F0A086',
  lightPeach: '#FBDCD2',
  background: '#EFEFF3',
  tracking: '#47A8A5',
};

// SVG keeps a few attribute names in camel case; the paint ones (strokeWidth ...) are written in
// kebab case, so callers can use one spelling for both.
const CAMEL_CASE_ATTRIBUTES = new Set(['viewBox', 'preserveAspectRatio', 'clipPathUnits']);
const kebab = name =>
  CAMEL_CASE_ATTRIBUTES.has(name)
    ? name
    : name.replace(/[A-Z]/g, letter => `-${letter.toLowerCase()}`);

function attributes(values) {
  return Object.entries(values)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([name, value]) => ` ${kebab(name)}="${value}"`)
    .join('');
}

export function el(tag, values = {}, children = []) {
  const inner = [children].flat().join('');
  return inner === ''
    ? `<${tag}${attributes(values)}/>`
    : `<${tag}${attributes(values)}>${inner}</${tag}>`;
}

export const g = (children, values = {}) => el('g', values, children);
export const circle = (cx, cy, r, values = {}) => el('circle', { cx, cy, r, ...values });
export const ellipse = (cx, cy, rx, ry, values = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...values });
export const rect = (x, y, width, height, values = {}) =>
  el('rect', { x, y, width, height, ...values });
export const path = (d, values = {}) => el('path', { d, ...values });
export const line = (x1, y1, x2, y2, values = {}) => el('line', { x1, y1, x2, y2, ...values });
export const polyline = (points, values = {}) =>
  el('polyline', { points: points.map(point => point.join(',')).join(' '), ...values });
export const polygon = (points, values = {}) =>
  el('polygon', { points: points.map(point => point.join(',')).join(' '), ...values });

/** Fill-only paint. */
export const fill = color => ({ fill: color });

/** Outline paint with round ends, the look of every line icon. */
export const stroke = (color, width = 2) => ({
  fill: 'none',
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/** Moves and scales a motif drawn in its own box: `size` units of ours per `box` units of its. */
export const place = (x, y, scale, children) =>
  g(children, { transform: `translate(${x} ${y}) scale(${scale})` });

export const rotate = (degrees, cx, cy, children) =>
  g(children, { transform: `rotate(${degrees} ${cx} ${cy})` });

/** Mirrors a motif left to right inside a box of the given width. */
export const mirror = (width, children) =>
  g(children, { transform: `translate(${width} 0) scale(-1 1)` });

/**
 * One picture: the file it is written to (under src/assets/images), its size in points, and
 * its drawing in a coordinate box (`view`, the size itself unless given).
 */
export function picture(file, width, height, children, { view = [width, height] } = {}) {
  const svg = el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox: `0 0 ${view[0]} ${view[1]}` },
    children,
  );
  return { file, width, height, svg };
}

/** A line icon on the usual 24-unit grid, drawn at `size` points. */
export const icon = (file, children, size = 24) =>
  picture(file, size, size, children, { view: [24, 24] });
