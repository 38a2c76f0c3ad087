/**
 * The database handle: `getFirestore()`, `initializeFirestore()` and the settings call. There is
 * one database, "(default)"; its settings outlive `resetFirestore`, as the app sets them once.
 */
import { notSupported, refuseNamespacedCalls } from './errors';

/**
 * The settings that are remembered. Other accepted names, such as `cacheSizeBytes`, pass the name
 * check and are not stored.
 */
export interface FirestoreSettingsState {
  persistence: boolean;
  ignoreUndefinedProperties: boolean;
  serverTimestampBehavior: 'estimate' | 'previous' | 'none';
}

/**
 * Names that do not count as misspelt. Being listed does not mean being supported: `host` and
 * `ssl` get past this check and are refused further down, with an error of their own.
 */
const SETTING_NAMES = [
  'cacheSizeBytes',
  'host',
  'localCache',
  'persistence',
  'ssl',
  'ignoreUndefinedProperties',
  'serverTimestampBehavior',
  'experimentalForceLongPolling',
  'experimentalAutoDetectLongPolling',
  'experimentalLongPollingOptions',
];

const DEFAULT_APP = { name: '[DEFAULT]', options: {} };

export class Firestore {
  readonly type = 'firestore' as const;
  /** Kept across `resetFirestore`: the app applies its settings once, at start-up. */
  readonly _settings: FirestoreSettingsState = {
    persistence: true,
    ignoreUndefinedProperties: false,
    serverTimestampBehavior: 'none',
  };
  private _app: unknown = DEFAULT_APP;

  get app(): unknown {
    return this._app;
  }

  /** @internal */
  _useApp(app: unknown): void {
    // A bare `getFirestore()` arrives here with `undefined` and must not drop the app set by an
    // earlier call.
    if (app !== undefined) {
      this._app = app;
    }
  }

  toJSON(): object {
    return { app: this._app, databaseId: '(default)', settings: this._settings };
  }

  /** The settings call of the client; persistence is accepted and changes nothing here. */
  settings(settings: Record<string, unknown>): Promise<void> {
    // `_applySettings` throws at once; the catch turns that into a rejected promise, so callers of
    // `settings` have one way to handle failure.
    try {
      this._applySettings(settings);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** @internal */
  _applySettings(settings: Record<string, unknown>): void {
    const prefix = 'firebase.firestore().settings(*)';
    if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) {
      throw new Error(`${prefix} 'settings' must be an object.`);
    }
    for (const key of Object.keys(settings)) {
      if (!SETTING_NAMES.includes(key)) {
        throw new Error(`${prefix} 'settings.${key}' is not a valid settings field.`);
      }
    }
    // `undefined` counts as not given in the checks below, whereas `null` is refused as a wrong
    // value.
    const { persistence, ignoreUndefinedProperties, serverTimestampBehavior } = settings;
    if (persistence !== undefined && typeof persistence !== 'boolean') {
      throw new Error(`${prefix} 'settings.persistence' must be a boolean value.`);
    }
    if (ignoreUndefinedProperties !== undefined && typeof ignoreUndefinedProperties !== 'boolean') {
      throw new Error(`${prefix} 'settings.ignoreUndefinedProperties' must be a boolean value.`);
    }
    if (
      serverTimestampBehavior !== undefined &&
      serverTimestampBehavior !== 'estimate' &&
      serverTimestampBehavior !== 'previous' &&
      serverTimestampBehavior !== 'none'
    ) {
      throw new Error(
        `${prefix} 'settings.serverTimestampBehavior' must be one of 'estimate', 'previous', 'none'.`,
      );
    }
    if (settings.host !== undefined || settings.ssl !== undefined) {
      throw notSupported('A custom host or ssl setting');
    }
    // Values are stored only after every check has passed, so a refused call changes nothing: `{
    // persistence: false, host: 'x' }` throws and leaves `persistence` as it was. A setting left
    // out keeps its present value, so several calls add up.
    if (typeof persistence === 'boolean') {
      this._settings.persistence = persistence;
    }
    if (typeof ignoreUndefinedProperties === 'boolean') {
      this._settings.ignoreUndefinedProperties = ignoreUndefinedProperties;
    }
    if (serverTimestampBehavior !== undefined) {
      this._settings.serverTimestampBehavior = serverTimestampBehavior;
    }
  }
}

// Runs once as the module loads. It works on the prototype, so it also covers the instance created
// below.
refuseNamespacedCalls(Firestore.prototype, 'firestore()', [
  'collection',
  'collectionGroup',
  'doc',
  'batch',
  'runTransaction',
  'enableNetwork',
  'disableNetwork',
]);

/** The one database of the app; references made by readers of stored data point into it. */
export const firestoreInstance = new Firestore();

/**
 * The first argument is either the app or, when it is a text, the database id; in that case the
 * second argument is ignored. The id is checked before the app is stored, so a refused id leaves
 * the handle unchanged.
 */
export function getFirestore(appOrDatabaseId?: unknown, databaseId?: string): Firestore {
  const database = typeof appOrDatabaseId === 'string' ? appOrDatabaseId : databaseId;
  if (database !== undefined && database !== '(default)') {
    throw notSupported(`A database other than "(default)" ("${database}")`);
  }
  if (typeof appOrDatabaseId !== 'string') {
    firestoreInstance._useApp(appOrDatabaseId);
  }
  return firestoreInstance;
}

export function initializeFirestore(
  app: unknown,
  settings: Record<string, unknown>,
  databaseId?: string,
): Firestore {
  // This is the shared instance, not a new one: the settings go on top of those already applied
  // and show through each handle. Bad settings throw here directly, where `settings()` would
  // reject.
  const firestore = getFirestore(app, databaseId);
  firestore._applySettings(settings);
  return firestore;
}
