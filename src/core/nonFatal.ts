/**
 * Reports a failure to the host, which files it with its crash reports. Every failure path of
 * the script layer ends here instead of throwing to the top.
 */
import { Communicator, type NonFatalDetails } from './bridge';

// A file-storage download URL carries an access token that lets anyone holding the link read the
// file. Reports are read by many people, so the token is cut out; the path stays, as that is what
// tells which file failed. The URL ends at a quote or a backslash, so it is found inside JSON too.
const STORAGE_DOWNLOAD_URL = /https?:\/\/firebasestorage\.googleapis\.com\/[^\s"'\\<>]*/g;

function withoutAccessToken(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) {
    return url;
  }
  const kept = url
    .slice(queryStart + 1)
    .split('&')
    .filter(parameter => !parameter.startsWith('token='));
  const path = url.slice(0, queryStart);
  return kept.length > 0 ? `${path}?${kept.join('&')}` : path;
}

function withoutSecrets(text: string): string {
  return text.replace(STORAGE_DOWNLOAD_URL, withoutAccessToken);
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
  if (typeof error === 'string') {
    return withoutSecrets(error);
  }
  if (error instanceof Error) {
    return withoutSecrets(String(error.message));
  }
  return error;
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
