/*
 * Checks how a brand's text is cut into words and link placeholders, and when a blank follows a
 * piece. The two builders below keep the expected pieces short.
 */
import { aboutTokens, spacedAfter, type AboutToken } from './aboutText';

const link = (index: number): AboutToken => ({ kind: 'link', index });
const text = (words: string): AboutToken => ({ kind: 'text', text: words });

// Blanks at the start and next to a placeholder vanish, line breaks included, but a blank at the
// very end of the words stays, as in 'Plain words here '.
it.each<[string, string, AboutToken[]]>([
  ['a link first', '{{0}} has boots', [link(0), text('has boots')]],
  ['a link before a full stop', 'Shop at {{0}}.', [text('Shop at'), link(0), text('.')]],
  ['a link before a comma', 'At {{0}}, or', [text('At'), link(0), text(', or')]],
  ['two links', 'See {{0}} and {{1}}', [text('See'), link(0), text('and'), link(1)]],
  ['no link', '  Plain words here ', [text('Plain words here ')]],
  ['only blanks', '   ', []],
  ['lines before a link', 'Line one\n\n {{0}}', [text('Line one'), link(0)]],
])('cuts %s into its pieces', (_case, input, tokens) => {
  expect(aboutTokens(input)).toEqual(tokens);
});

// The decision looks at the next piece alone; with none left, no blank trails the text.
it.each<[string, AboutToken | undefined, boolean]>([
  ['a word', text('and'), true],
  ['a link', link(1), true],
  ['a comma', text(', or'), false],
  ['a full stop', text('.'), false],
  ['nothing', undefined, false],
])('spaces a piece before %s: %s', (_case, next, spaced) => {
  expect(spacedAfter(next)).toBe(spaced);
});
