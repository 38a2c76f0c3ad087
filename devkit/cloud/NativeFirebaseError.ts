/**
 * The error the native client libraries raise: `code` is "<namespace>/<code>" and the message
 * starts with that code in brackets. Screens classify failures by these texts, so they must match
 * the client's word for word.
 */
export class NativeFirebaseError extends Error {
  readonly code!: string;
  readonly namespace!: string;

  constructor(namespace: string, code: string, message: string) {
    super();
    const fullCode = `${namespace}/${code}`;
    const fullMessage = `[${fullCode}] ${message}`;
    // The client defines these as non-enumerable, so an error encoded as JSON for a report
    // carries none of them; keep that, or reports would differ from production.
    Object.defineProperty(this, 'namespace', { enumerable: false, value: namespace });
    Object.defineProperty(this, 'code', { enumerable: false, value: fullCode });
    Object.defineProperty(this, 'message', { enumerable: false, value: fullMessage });
    const frames = (new Error().stack ?? '').split('\n').slice(1);
    this.stack = [`NativeFirebaseError: ${fullMessage}`, ...frames].join('\n');
  }
}
