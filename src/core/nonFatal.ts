/**
 * Reports a failure to the host, which files it with its crash reports. Every failure path of
 * the script layer ends here instead of throwing to the top.
 */
import { Communicator, type NonFatalDetails } from './bridge';

// A file-storage download address carries an access token that lets anyone holding the link
// read the file. Reports are read by many people, so the token is cut out; the path stays, as
// that is what tells which file failed. Addresses reach reports plain, percent-encoded (inside
// another address), JSON-escaped (inside a server's answer, once or more) and HTML-escaped, so
// each part of an address is matched in all of those forms.
const SLASH = String.raw`(?:\/|\\+\/|%2F)`;
const COLON = String.raw`(?::|%3A)`;
// The download hosts of the storage library: the download API, the storage API with the bucket
// in the path or in the host name, and the newer bucket hosts.
const STORAGE_HOST = String.raw`(?:[a-z0-9-]+\.)*(?:firebasestorage\.googleapis\.com|storage\.googleapis\.com|firebasestorage\.app)`;
// An address ends where text, JSON or markup ends it: a blank, a quote, an angle bracket, or a
// backslash that starts no escape of a slash or of a character other than a quote.
const ADDRESS_CHARACTER = String.raw`(?:[^\s"'<>\\]|\\+\/|\\+u(?!002[27])[0-9a-f]{4})`;
const STORAGE_ADDRESS = new RegExp(
  `https?${COLON}${SLASH}${SLASH}${STORAGE_HOST}${ADDRESS_CHARACTER}*`,
  'gi',
);

const QUERY_START = String.raw`(?:\?|%3F|\\+u003f)`;
const PARAMETER_SEPARATOR = String.raw`(?:&amp;|&|%26|\\+u0026)`;
const EQUALS = String.raw`(?:=|%3D|\\+u003d)`;
const TOKEN_VALUE = String.raw`(?:(?!%26)[^&#\s"'<>\\])*`;
/** The token as the first of several parameters: the next one takes the query's start. */
const FIRST_TOKEN = new RegExp(
  `(${QUERY_START})token${EQUALS}${TOKEN_VALUE}${PARAMETER_SEPARATOR}`,
  'gi',
);
/** The token anywhere else, with the separator before it. */
const TOKEN = new RegExp(
  `(?:${QUERY_START}|${PARAMETER_SEPARATOR})token${EQUALS}${TOKEN_VALUE}`,
  'gi',
);

function withoutAccessToken(address: string): string {
  return address.replace(FIRST_TOKEN, '$1').replace(TOKEN, '');
}

// Sign-in tokens are JSON web tokens (three base64url parts, the first two starting "eyJ", the
// encoding of '{"'); social-network access tokens are long runs of letters and digits named as
// such. Either lets whoever reads the report act as the rider, so it never reaches one.
const WEB_TOKEN = /\beyJ[A-Za-z0-9_-]{5,}\.eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const NAMED_TOKEN =
  /\b((?:access|id|refresh|auth)[_-]?token|token|bearer)((?:\\*["'])?\s*[:=]\s*(?:\\*["'])?|\s+)[A-Za-z0-9._~+/-]{16,}=*/gi;
// An e-mail address names the rider; the domain alone still tells what kind of address failed.
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})/g;

function withoutSecrets(text: string): string {
  return text
    .replace(STORAGE_ADDRESS, withoutAccessToken)
    .replace(WEB_TOKEN, '[token]')
    .replace(NAMED_TOKEN, '$1$2[token]')
    .replace(EMAIL_ADDRESS, '[e-mail]@$1');
}

function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of a value passed to the host as it is, its texts without secrets, in lists and plain
 * objects at any depth. A structure that refers to itself is copied with the same loops.
 */
function scrubbed(value: unknown, copies = new Map<object, unknown>()): unknown {
  if (typeof value === 'string') {
    return withoutSecrets(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (copies.has(value)) {
    return copies.get(value);
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    value.forEach(element => list.push(scrubbed(element, copies)));
    return list;
  }
  if (!isPlainObject(value)) {
    return value;
  }
  const map: Record<string, unknown> = {};
  copies.set(value, map);
  for (const [key, entry] of Object.entries(value)) {
    map[key] = scrubbed(entry, copies);
  }
  return map;
}

/** JSON text of any value; never throws, since a report must not fail on what it reports. */
function toJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    // Circular structures and big integers cannot be encoded; their plain text still helps.
    return JSON.stringify(String(value));
  }
}

function encodeDetails(details: unknown): NonFatalDetails {
  if (!details) {
    return {};
  }
  if (details instanceof Error) {
    return { error: String(details.message), stack: details.stack ?? '' };
  }
  if (typeof details === 'object' && !Array.isArray(details)) {
    const map: NonFatalDetails = {};
    for (const [key, value] of Object.entries(details)) {
      const json = toJson(value);
      // Undefined and functions have no JSON text; the bridge would drop such entries anyway.
      if (json !== undefined) {
        map[key] = json;
      }
    }
    return map;
  }
  const json = toJson(details);
  // Encoded twice: this is the form the host's reports hold `data` in; encoding it once would
  // change every report that carries a lone value.
  return json === undefined ? {} : { data: JSON.stringify(json) };
}

function messageOf(error: unknown): unknown {
  if (error instanceof Error) {
    return withoutSecrets(String(error.message));
  }
  return scrubbed(error);
}

/**
 * Sends `error` (an Error or a message text, mostly beginning "RN: ") with `details` (the caught
 * error, or a small object of identifiers) to the host. Fire and forget.
 */
export function nonFatal(error: unknown, details?: unknown): void {
  const map = encodeDetails(details);
  for (const key of Object.keys(map)) {
    map[key] = withoutSecrets(map[key]);
  }
  Communicator.nonFatal(messageOf(error), map);
}
