/**
 * A brand's text cut into runs of words and link placeholders ("{{0}}"). Blanks before a
 * placeholder and after one belong to no piece; the screen puts its own spacing between pieces.
 */
const TOKEN = /\{\{\d+\}\}|\S[\s\S]*?(?=\s*\{\{|$)/g;
const PLACEHOLDER = /^\{\{(\d+)\}\}$/;

export type AboutToken = { kind: 'text'; text: string } | { kind: 'link'; index: number };

export function aboutTokens(text: string): AboutToken[] {
  return [...text.matchAll(TOKEN)].map(([piece]) => {
    const placeholder = PLACEHOLDER.exec(piece);
    return placeholder
      ? { kind: 'link', index: Number(placeholder[1]) }
      : { kind: 'text', text: piece };
  });
}

/** Two blanks follow a piece, unless the next one starts with a comma or a full stop. */
export function spacedAfter(next: AboutToken | undefined): boolean {
  return next !== undefined && !(next.kind === 'text' && /^[,.]/.test(next.text));
}

/** The reward properties a brand text may name as a link. */
export const ParameterizablePremiumRewardProperties = ['brand_website_href'] as const;
