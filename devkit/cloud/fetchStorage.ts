/**
 * A stand-in for the global `fetch` that answers the download URLs of the in-memory file
 * storage from its bytes, as the storage server does: the object's bytes with its content type,
 * 404 for a path that holds nothing and 403 for a token that is not the object's. Any other
 * address fails the way a request from a phone without a connection does, so that no test
 * reaches the network. A download fault (`storageControl.failNext({operation: 'download'})`)
 * rejects with the error given, as `fetch` does when the request fails.
 */
import { notSupported } from './notSupported';
import { readObject, storageDelay, storageFaults } from './StorageBucket';
import { getStorage, ref } from './storage';

const DOWNLOAD_HOST = 'firebasestorage.googleapis.com';
const DOWNLOAD_PATH = /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/;

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') {
    return input;
  }
  return input instanceof URL ? input.href : input.url;
}

function serverError(code: 403 | 404, message: string): Response {
  return new Response(JSON.stringify({ error: { code, message } }), {
    status: code,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
  });
}

export async function storageFetch(
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<Response> {
  // Answers come later, as over the network, never within the caller's own turn.
  await Promise.resolve();
  const url = new URL(addressOf(input));
  const parts = DOWNLOAD_PATH.exec(url.pathname);
  if (url.host !== DOWNLOAD_HOST || parts === null) {
    throw new TypeError('Network request failed');
  }
  const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
  if (method !== 'GET') {
    notSupported(`A ${method} request to file storage`);
  }
  if (url.searchParams.get('alt') !== 'media') {
    notSupported('Reading object metadata over HTTP');
  }
  const bucket = decodeURIComponent(parts[1]);
  const path = decodeURIComponent(parts[2]);
  const fault = storageFaults.take('download', [path]);
  await storageDelay.wait();
  if (fault) {
    throw fault;
  }
  const stored = bucket === ref(getStorage()).bucket ? readObject(path) : undefined;
  if (stored === undefined) {
    return serverError(404, 'Not Found.');
  }
  if (url.searchParams.get('token') !== stored.downloadToken) {
    return serverError(403, 'Permission denied.');
  }
  return new Response(stored.bytes.slice(), {
    status: 200,
    headers: { 'Content-Type': stored.metadata.contentType },
  });
}

/** Puts the stand-in in the place of the global `fetch`; the function returned puts the old one back. */
export function installStorageFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = storageFetch;
  return () => {
    globalThis.fetch = previous;
  };
}
