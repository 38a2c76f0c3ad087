/*
 * Checks the registry of apps: the default app is there from the start, named apps can be added
 * once, and a reset removes them again. The registry is module state, so each test begins with
 * `resetApps`. The last test reaches into auth to show that services accept the default app alone.
 */
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { getAuth } from '@react-native-firebase/auth';
import { resetApps } from './app';

const options = { appId: '1:1:ios:1', projectId: 'other-project' };

beforeEach(() => {
  resetApps();
});

describe('apps', () => {
  it('has the default app from the start, with a storage bucket', () => {
    expect(getApp()).toMatchObject({ name: '[DEFAULT]' });
    expect(getApp().options.storageBucket).toBe('tovrald-devkit.appspot.com');
  });

  it('makes a named app once and forgets it on reset', async () => {
    const second = await initializeApp(options, 'second');
    expect(getApp('second')).toBe(second);
    // The duplicate name arrives as a rejected promise, whereas `getApp` and `getAuth` below throw
    // during the call.
    await expect(initializeApp(options, 'second')).rejects.toThrow(
      "Firebase App named 'second' already exists",
    );
    resetApps();
    expect(getApps().map(app => app.name)).toEqual(['[DEFAULT]']);
  });

  it('fails as the client does for an app never made', () => {
    expect(() => getApp('missing')).toThrow(
      "No Firebase App 'missing' has been created - call firebase.initializeApp()",
    );
  });

  it('refuses a service for a second app rather than sharing the default one', async () => {
    const second = await initializeApp(options, 'second');
    expect(() => getAuth(second)).toThrow('not supported by the in-memory cloud');
  });
});
