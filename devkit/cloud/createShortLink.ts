/**
 * The server function "createShortLink" as far as its callers rely on it: asked for a short link
 * to a deep link under the app's link prefix, it answers a short link under that prefix. The same
 * deep link gets the same short link. A request without a deep link under its own prefix fails.
 *
 * Not registered by default: a test or the preview registers it.
 */
import { functionsError, registerFunction } from './functions';

const codes = new Map<string, string>();

function checkedRequest(data: unknown): { link: string; domainUriPrefix: string } {
  const { link, domainUriPrefix } = (data ?? {}) as Partial<Record<string, unknown>>;
  if (typeof domainUriPrefix !== 'string' || !domainUriPrefix.startsWith('https://')) {
    throw functionsError('invalid-argument', 'domainUriPrefix must be a secure web address');
  }
  if (typeof link !== 'string' || !link.startsWith(`${domainUriPrefix}?`)) {
    throw functionsError('invalid-argument', 'link must be a deep link under domainUriPrefix');
  }
  return { link, domainUriPrefix };
}

export function registerShortLinkFunction(): void {
  codes.clear();
  registerFunction('createShortLink', data => {
    const { link, domainUriPrefix } = checkedRequest(data);
    let code = codes.get(link);
    if (code === undefined) {
      code = `L${(codes.size + 1).toString(36).padStart(4, '0')}`;
      codes.set(link, code);
    }
    return { shortLink: `${domainUriPrefix}/${code}` };
  });
}
