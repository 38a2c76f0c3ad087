/**
 * Stand-in for `@react-native-firebase/app`. The default app always exists, as it does on the
 * phone where the host configures it at launch; further apps can be made with `initializeApp`.
 */
import type { FirebaseApp, ReactNativeFirebase } from '@react-native-firebase/app';
import { notSupported } from './notSupported';

export const DEFAULT_APP_NAME = '[DEFAULT]';

const DEFAULT_OPTIONS: ReactNativeFirebase.FirebaseAppOptions = {
  appId: '1:000000000000:ios:0000000000000000',
  projectId: 'tovrald-devkit',
  storageBucket: 'tovrald-devkit.appspot.com',
};

class DevkitApp implements FirebaseApp {
  automaticDataCollectionEnabled = true;

  constructor(
    readonly name: string,
    readonly options: ReactNativeFirebase.FirebaseAppOptions,
  ) {}

  delete(): Promise<void> {
    return deleteApp(this);
  }
}

const apps = new Map<string, FirebaseApp>();

export function getApp(name: string = DEFAULT_APP_NAME): FirebaseApp {
  const app = apps.get(name);
  if (!app) {
    throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
  }
  return app;
}

export function getApps(): FirebaseApp[] {
  return [...apps.values()];
}

export function initializeApp(
  options: ReactNativeFirebase.FirebaseAppOptions,
  configOrName?: string | ReactNativeFirebase.FirebaseAppConfig,
): Promise<FirebaseApp> {
  const name =
    (typeof configOrName === 'string' ? configOrName : configOrName?.name) ?? DEFAULT_APP_NAME;
  if (apps.has(name)) {
    return Promise.reject(new Error(`Firebase App named '${name}' already exists`));
  }
  const app = new DevkitApp(name, options);
  apps.set(name, app);
  return Promise.resolve(app);
}

export function deleteApp(app: FirebaseApp): Promise<void> {
  if (app.name === DEFAULT_APP_NAME) {
    return Promise.reject(new Error('Unable to delete the default native firebase app instance.'));
  }
  if (!apps.delete(app.name)) {
    return Promise.reject(new Error(`Firebase App named '${app.name}' already deleted`));
  }
  return Promise.resolve();
}

/** The other stand-ins keep one instance each, bound to the default app. */
export function requireDefaultApp(app: FirebaseApp | undefined, service: string): FirebaseApp {
  if (app && app.name !== DEFAULT_APP_NAME) {
    notSupported(`${service} for a second app`);
  }
  return getApp();
}

const defaultApp = new DevkitApp(DEFAULT_APP_NAME, DEFAULT_OPTIONS);

/** Leaves only the default app, the same object throughout, as the other parts hold it. */
export function resetApps(): void {
  apps.clear();
  apps.set(DEFAULT_APP_NAME, defaultApp);
}

resetApps();
