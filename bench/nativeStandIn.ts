/**
 * What the benchmark bundles get in place of `react-native`: the bridge module needs a host
 * to load, and the benchmarked code reaches it only to report failures, which go nowhere here.
 * Layout tables read the window's size when they load: a phone's is given. The calendar
 * library (shipped as TypeScript, which plain `node` cannot load) lends the texts only its
 * table of month and day names.
 */
type HostMethod = (...args: unknown[]) => Promise<null>;

const answerNothing: HostMethod = () => Promise.resolve(null);

export const NativeModules = {
  Communicator: new Proxy({} as Record<string, HostMethod>, {
    // Not a promise itself: `then` must stay missing, or awaiting the host would hang.
    get: (_target, name) => (name === 'then' ? undefined : answerNothing),
  }),
};

export class NativeEventEmitter {
  addListener(): { remove(): void } {
    return { remove() {} };
  }
}

export const Platform = {
  OS: 'ios',
  select: <T>(choices: { ios?: T; default?: T }): T | undefined => choices.ios ?? choices.default,
};

export const Dimensions = {
  get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
};

export const LocaleConfig = { locales: {} as Record<string, unknown>, defaultLocale: '' };

/** The picture library's default export, which the trail downloads load but never call here. */
export default {};
