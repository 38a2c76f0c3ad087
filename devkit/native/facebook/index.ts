/**
 * Stand-in for `react-native-fbsdk-next`, as far as the friend suggestions use it: the current
 * access token, the log-in, and Graph API requests answered from a friend list a test or the
 * preview sets. A Graph path it does not know fails loudly.
 */
import { notSupported } from '../../cloud/notSupported';

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

interface FacebookState {
  /** The token text of the current access token; null while nobody is logged in. */
  token: string | null;
  /** The Facebook ids of the rider's Facebook friends who use the app. */
  friendIds: string[];
  /** The next Graph request fails with this error. */
  graphFailure: Record<string, unknown> | null;
  /** What the next log-in answers. */
  loginAnswer: LoginAnswer;
  graphPaths: string[];
  loginPermissions: string[][];
}

function freshState(): FacebookState {
  return {
    token: null,
    friendIds: [],
    graphFailure: null,
    loginAnswer: { isCancelled: false },
    graphPaths: [],
    loginPermissions: [],
  };
}

type LoginAnswer = { isCancelled: boolean; declinedPermissions?: string[] };

let state = freshState();

export class AccessToken {
  constructor(readonly accessToken: string) {}

  static getCurrentAccessToken(): Promise<AccessToken | null> {
    return Promise.resolve(state.token === null ? null : new AccessToken(state.token));
  }
}

export const LoginManager = {
  logInWithPermissions(permissions: string[]): Promise<LoginAnswer> {
    state.loginPermissions.push([...permissions]);
    if (!state.loginAnswer.isCancelled && state.loginAnswer.declinedPermissions === undefined) {
      state.token ??= 'devkit-facebook-token';
    }
    return Promise.resolve({ ...state.loginAnswer });
  },
  logOut(): void {
    state.token = null;
  },
};

export class GraphRequest {
  constructor(
    readonly graphPath: string,
    readonly config: Record<string, unknown> = {},
    readonly callback: GraphCallback = () => null,
  ) {}
}

function answerGraph(request: GraphRequest): void {
  state.graphPaths.push(request.graphPath);
  if (state.graphFailure !== null) {
    const failure = state.graphFailure;
    state.graphFailure = null;
    request.callback(failure, undefined);
    return;
  }
  if (request.graphPath !== '/me/friends') {
    notSupported(`The Graph path "${request.graphPath}"`);
  }
  if (state.token === null) {
    request.callback({ message: 'An active access token must be used' }, undefined);
    return;
  }
  request.callback(undefined, { data: state.friendIds.map(id => ({ id, name: `Friend ${id}` })) });
}

export class GraphRequestManager {
  private readonly requests: GraphRequest[] = [];

  addRequest(request: GraphRequest): GraphRequestManager {
    this.requests.push(request);
    return this;
  }

  start(): void {
    // The SDK answers later, never inside `start`; a microtask, so that the cloud's `settle`
    // waits for the answer too.
    const batch = [...this.requests];
    queueMicrotask(() => batch.forEach(answerGraph));
  }
}

/** Devkit controls of the stand-in. */
export const facebookControl = {
  /** Logs a rider in (a token) or out (null). */
  setToken(token: string | null): void {
    state.token = token;
  },
  setFriends(facebookIds: readonly string[]): void {
    state.friendIds = [...facebookIds];
  },
  failNextGraphRequest(error: Record<string, unknown>): void {
    state.graphFailure = error;
  },
  /** A log-in that declines some permissions leaves the rider logged out. */
  answerLogIn(next: LoginAnswer): void {
    state.loginAnswer = next;
  },
  /** The Graph paths asked for, in order. */
  graphPaths(): string[] {
    return [...state.graphPaths];
  },
  loginPermissions(): string[][] {
    return state.loginPermissions.map(permissions => [...permissions]);
  },
  reset(): void {
    state = freshState();
  },
};
