/*
 * Tests the hostile-launch harness itself, by mounting small made-up roots whose outcome is known
 * and comparing the problems it reports. Calm and a loading pager must yield none; a spinner, a
 * logged error and a throw must each be named. The rest checks how required launch properties are
 * read from a schema, and that the tables of exceptions match real case names.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Text, type ViewToken } from 'react-native';
import { idProp, launchProps, numberProp, withDefault } from '#/api/launchProps';
import type { RootEntry } from '#/app/registry';
import { KNOWN_FAULTS, SPINNER_ALLOWED } from './knownFaults';
import {
  hostileCaseNames,
  mountInHostileWorld,
  requiredPropsOf,
  type HostileCase,
} from './runHostileLaunch';

/**
 * Leaves the launch properties and the world alone, so a reported problem comes from the mounted
 * root.
 */
const asGiven: HostileCase = { name: 'good', props: good => good, setUp: () => undefined };

function Calm() {
  return <Text>Ready</Text>;
}

function Spinning() {
  return <ActivityIndicator />;
}

function Complaining() {
  useEffect(() => console.error('Something is off'), []);
  return null;
}

function Throwing(): never {
  throw new Error('drawn badly');
}

const PAGES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** A pager opening on its sixth page, each page loading once the pager says it is in view. */
function Pager({ loads = true }: { loads?: boolean }) {
  const { width } = Dimensions.get('window');
  const [seen, setSeen] = useState<readonly number[]>([]);
  // FlatList does not allow this handler to change between renders, so the ref keeps the first
  // one. It adds to the state through an updater because its own closure would go stale.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) =>
    setSeen(shown => [...shown, ...viewableItems.map(token => token.index ?? -1)]),
  ).current;
  // With pages one window width w wide, index 5 rests at offset 5w. Page 4 ends at 5w and page 6
  // starts at 6w, so both count as out of view and their spinners are ignored.
  return (
    <FlatList
      horizontal
      pagingEnabled
      data={PAGES}
      keyExtractor={page => String(page)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={5}
      initialNumToRender={1}
      windowSize={3}
      viewabilityConfig={{ itemVisiblePercentThreshold: 80, minimumViewTime: 1 }}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item }) =>
        loads && seen.includes(item) ? <Text>Page {item}</Text> : <ActivityIndicator />
      }
    />
  );
}

const entry = (name: string, component: RootEntry['component']): RootEntry => ({
  name,
  wrapped: false,
  component,
});

describe('one mount in a hostile world', () => {
  // The harness advances Jest's clock in twelve steps of 5 s, which needs fake timers in place
  // before the mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('finds nothing wrong with a root that shows its content', async () => {
    await expect(mountInHostileWorld(entry('Calm', Calm), asGiven)).resolves.toEqual([]);
  });

  // The phone scrolls the pager to its first page and says which page is in view; the pages
  // beside it, still loading, are out of the rider's sight.
  it('gives a pager what the phone gives it, and finds nothing wrong once its page in view loads', async () => {
    await expect(
      mountInHostileWorld(
        entry('Pager', () => <Pager />),
        asGiven,
      ),
    ).resolves.toEqual([]);
  });

  it.each([
    ['a spinner still turning', entry('Spinning', Spinning), /^spinner: still turning after 60 s/],
    [
      'a spinner in the page in view',
      entry('Pager', () => <Pager loads={false} />),
      /^spinner: still turning after 60 s/,
    ],
    ['a console.error', entry('Complaining', Complaining), /^console\.error: Something is off/],
    // Only the unguarded root lets a crash through its door.
    ['a crash past the boundary', entry('OnPurposeCrash', Throwing), /^crash: drawn badly/],
  ])('finds %s', async (_label, root, problem) => {
    const problems = await mountInHostileWorld(root, asGiven);
    // Looks for one matching entry rather than the whole list, as a crash may also be logged
    // through console.error and add others.
    expect(problems).toContainEqual(expect.stringMatching(problem));
  });
});

describe('required launch properties', () => {
  const schema = launchProps({ id: idProp, count: withDefault(numberProp, 0) });

  it('are those the schema refuses the good properties without', () => {
    // `count` has a default and `extra` is not in the schema, so dropping either is accepted; only
    // dropping `id` is refused.
    expect(requiredPropsOf(schema, { id: 'a1', count: 2, extra: true })).toEqual(['id']);
  });

  it('cannot be read from good properties the schema refuses', () => {
    expect(() => requiredPropsOf(schema, { id: 'a/b' })).toThrow(
      'The schema refuses the good launch properties',
    );
  });
});

it('names in its tables only cases it runs', () => {
  const cases = new Set(hostileCaseNames());
  const named = [...Object.keys(KNOWN_FAULTS), ...Object.keys(SPINNER_ALLOWED)];
  // A misspelt or outdated key would otherwise go unnoticed, since the tables are only looked up
  // by name. Comparing with an empty list prints the stray keys.
  expect(named.filter(name => !cases.has(name))).toEqual([]);
});
