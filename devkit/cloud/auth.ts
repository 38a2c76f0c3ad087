/**
 * Stand-in for `@react-native-firebase/auth`. The rider's account belongs to the host app, so
 * the script layer only reads the sign-in state; tests and the preview change it with
 * `signInAs` and `signOutRider`.
 *
 * `signInAs(uid)` accepts any uid: a seeded account lends its e-mail and display name, any
 * other uid signs in as an account that has only that uid.
 */
import type { FirebaseApp } from '@react-native-firebase/app';
import type {
  Auth,
  AuthSettings,
  Config,
  IdTokenResult,
  NextOrObserver,
  Persistence,
  Unsubscribe,
  User,
  UserInfo,
  UserMetadata,
} from '@react-native-firebase/auth';
import { DEFAULT_APP_NAME, requireDefaultApp } from './app';
import { Faults, type FaultMatch } from './faults';
import { NativeFirebaseError } from './NativeFirebaseError';
import { notSupported } from './notSupported';
import type { SeedAccount } from './World';

/** The calls of the sign-in client that reach the server. */
export type AuthFaultMatch = FaultMatch<'signOut' | 'getIdToken' | 'reload'>;

const faults = new Faults(['signOut', 'getIdToken', 'reload'] as const);

/** A failure of the call, when a test set one for it. */
function faultOf(operation: 'signOut' | 'getIdToken' | 'reload'): Promise<never> | undefined {
  const fault = faults.take(operation);
  return fault ? Promise.reject(fault) : undefined;
}

class DevkitUser implements User {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL = null;
  readonly phoneNumber = null;
  readonly providerId = 'firebase';
  readonly emailVerified = false;
  readonly isAnonymous = false;
  readonly metadata: UserMetadata = {};
  readonly providerData: UserInfo[] = [];
  readonly refreshToken = '';
  readonly tenantId = null;

  constructor(account: SeedAccount) {
    this.uid = account.uid;
    this.email = account.email ?? null;
    this.displayName = account.displayName ?? null;
  }

  getIdToken(): Promise<string> {
    return faultOf('getIdToken') ?? Promise.resolve(`devkit-id-token.${this.uid}`);
  }

  getIdTokenResult(): Promise<IdTokenResult> {
    return notSupported('User.getIdTokenResult');
  }

  delete(): Promise<void> {
    return notSupported('User.delete');
  }

  reload(): Promise<void> {
    return faultOf('reload') ?? Promise.resolve();
  }

  toJSON(): object {
    return { uid: this.uid, email: this.email, displayName: this.displayName };
  }
}

type AuthListener = (user: User | null) => void;

interface Subscription {
  listener: AuthListener;
  active: boolean;
}

const accounts = new Map<string, SeedAccount>();
let currentUser: DevkitUser | null = null;
const authStateSubscriptions = new Set<Subscription>();
const idTokenSubscriptions = new Set<Subscription>();

class DevkitAuth implements Auth {
  readonly name = DEFAULT_APP_NAME;
  readonly config: Config = {
    apiKey: '',
    apiHost: 'identitytoolkit.googleapis.com',
    apiScheme: 'https',
    tokenApiHost: 'securetoken.googleapis.com',
    sdkClientVersion: 'devkit',
  };
  readonly settings: AuthSettings = { appVerificationDisabledForTesting: false };
  readonly emulatorConfig = null;
  languageCode: string | null = null;
  tenantId: string | null = null;

  constructor(readonly app: FirebaseApp) {}

  get currentUser(): User | null {
    return currentUser;
  }

  onAuthStateChanged(nextOrObserver: NextOrObserver<User | null>): Unsubscribe {
    return subscribe(authStateSubscriptions, nextOrObserver);
  }

  onIdTokenChanged(nextOrObserver: NextOrObserver<User | null>): Unsubscribe {
    return subscribe(idTokenSubscriptions, nextOrObserver);
  }

  signOut(): Promise<void> {
    const fault = faultOf('signOut');
    if (fault) {
      return fault;
    }
    if (!currentUser) {
      return Promise.reject(authError('no-current-user', 'No user currently signed in.'));
    }
    changeUser(null);
    return Promise.resolve();
  }

  authStateReady(): Promise<void> {
    return Promise.resolve();
  }

  setPersistence(_persistence: Persistence): Promise<void> {
    return notSupported('Auth.setPersistence');
  }

  beforeAuthStateChanged(): Unsubscribe {
    return notSupported('Auth.beforeAuthStateChanged');
  }

  updateCurrentUser(): Promise<void> {
    return notSupported('Auth.updateCurrentUser');
  }

  useDeviceLanguage(): void {
    notSupported('Auth.useDeviceLanguage');
  }
}

let auth: DevkitAuth | null = null;

function subscribe(
  subscriptions: Set<Subscription>,
  nextOrObserver: NextOrObserver<User | null>,
): Unsubscribe {
  const listener: AuthListener =
    typeof nextOrObserver === 'function' ? nextOrObserver : user => nextOrObserver.next?.(user);
  const subscription: Subscription = { listener, active: true };
  subscriptions.add(subscription);
  // The client reports the state it knows right after subscribing, never inside the call;
  // changes made meanwhile follow as reports of their own.
  const known = currentUser;
  Promise.resolve().then(() => {
    if (subscription.active) {
      listener(known);
    }
  });
  return () => {
    subscription.active = false;
    subscriptions.delete(subscription);
  };
}

function changeUser(user: DevkitUser | null): void {
  currentUser = user;
  for (const subscriptions of [authStateSubscriptions, idTokenSubscriptions]) {
    for (const subscription of [...subscriptions]) {
      Promise.resolve().then(() => {
        if (subscription.active) {
          subscription.listener(user);
        }
      });
    }
  }
}

export function getAuth(app?: FirebaseApp): Auth {
  const defaultApp = requireDefaultApp(app, 'Auth');
  auth ??= new DevkitAuth(defaultApp);
  return auth;
}

export function onAuthStateChanged(
  authInstance: Auth,
  nextOrObserver: NextOrObserver<User>,
): Unsubscribe {
  return authInstance.onAuthStateChanged(nextOrObserver);
}

export function onIdTokenChanged(
  authInstance: Auth,
  nextOrObserver: NextOrObserver<User>,
): Unsubscribe {
  return authInstance.onIdTokenChanged(nextOrObserver);
}

export function signOut(authInstance: Auth): Promise<void> {
  return authInstance.signOut();
}

export function getIdToken(user: User, forceRefresh?: boolean): Promise<string> {
  return user.getIdToken(forceRefresh);
}

// The host owns the account: the script layer never signs in or edits it. These fail loudly
// instead of "is not a function"; tests sign in with signInAs.
function refuse(name: string): () => never {
  return () => notSupported(`${name} (sign in with signInAs in tests)`);
}

export const signInAnonymously = refuse('signInAnonymously');
export const signInWithCredential = refuse('signInWithCredential');
export const signInWithCustomToken = refuse('signInWithCustomToken');
export const signInWithEmailAndPassword = refuse('signInWithEmailAndPassword');
export const createUserWithEmailAndPassword = refuse('createUserWithEmailAndPassword');
export const updateProfile = refuse('updateProfile');
export const deleteUser = refuse('deleteUser');

// Devkit controls

/** Adds accounts (or replaces those with the same uid); nobody is signed in by seeding. */
export function seedAccounts(seeded: SeedAccount[]): void {
  for (const account of seeded) {
    accounts.set(account.uid, { ...account });
  }
}

/**
 * Signs the rider in and reports the change to every listener, as the host's sign-in does;
 * signing in the rider who is already signed in changes nothing.
 */
export function signInAs(uid: string): User {
  if (!uid) {
    throw new Error('signInAs needs a uid');
  }
  if (currentUser?.uid === uid) {
    return currentUser;
  }
  const user = new DevkitUser(accounts.get(uid) ?? { uid });
  changeUser(user);
  return user;
}

export function signOutRider(): void {
  if (currentUser) {
    changeUser(null);
  }
}

/** The error the sign-in client fails with: code "auth/<code>", message "[auth/<code>] ...". */
export function authError(code: string, message: string): NativeFirebaseError {
  return new NativeFirebaseError('auth', code, message);
}

export const authControl = {
  /** The next call that matches fails with `error` (see `authError`); nothing changes. */
  failNext(match: AuthFaultMatch, error: Error): void {
    faults.add(match, error);
  },
  /** Every call that matches fails with `error` until the reset; nothing changes. */
  failEvery(match: AuthFaultMatch, error: Error): void {
    faults.addLasting(match, error);
  },
};

/** The uid of the signed-in rider, for handlers that act as the server. */
export function signedInUid(): string | null {
  return currentUser?.uid ?? null;
}

/**
 * Forgets the accounts and the faults set, and signs out. Listeners stay: a module that subscribed once when it was
 * loaded keeps listening in the next test, as it would in the app, and hears the sign-out.
 */
export function resetAuth(): void {
  accounts.clear();
  faults.clear();
  signOutRider();
}
