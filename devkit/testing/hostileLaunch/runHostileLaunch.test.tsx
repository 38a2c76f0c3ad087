import { useEffect } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { idProp, launchProps, numberProp, withDefault } from '#/api/launchProps';
import type { RootEntry } from '#/app/registry';
import { KNOWN_FAULTS, SPINNER_ALLOWED } from './knownFaults';
import {
  hostileCaseNames,
  mountInHostileWorld,
  requiredPropsOf,
  type HostileCase,
} from './runHostileLaunch';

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

const entry = (name: string, component: RootEntry['component']): RootEntry => ({
  name,
  wrapped: false,
  component,
});

describe('one mount in a hostile world', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('finds nothing wrong with a root that shows its content', async () => {
    await expect(mountInHostileWorld(entry('Calm', Calm), asGiven)).resolves.toEqual([]);
  });

  it.each([
    ['a spinner still turning', entry('Spinning', Spinning), /^spinner: still turning after 60 s/],
    ['a console.error', entry('Complaining', Complaining), /^console\.error: Something is off/],
    // Only the unguarded root lets a crash through its door.
    ['a crash past the boundary', entry('OnPurposeCrash', Throwing), /^crash: drawn badly/],
  ])('finds %s', async (_label, root, problem) => {
    const problems = await mountInHostileWorld(root, asGiven);
    expect(problems).toContainEqual(expect.stringMatching(problem));
  });
});

describe('required launch properties', () => {
  const schema = launchProps({ id: idProp, count: withDefault(numberProp, 0) });

  it('are those the schema refuses the good properties without', () => {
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
  expect(named.filter(name => !cases.has(name))).toEqual([]);
});
