/*
 * Checks how `checkLaunchProps` treats each kind of property when the host hands over missing,
 * null, malformed or good values. One shared schema has a required id, a list with a default and
 * an optional number; ids that may be left out get a schema of their own. Only an id can turn the
 * whole check into a refusal, while the other two fall back and let it pass.
 */
import { z } from 'zod/mini';
import {
  checkLaunchProps,
  idProp,
  launchProps,
  numberProp,
  optionalIdProp,
  optionalProp,
  withDefault,
} from './launchProps';

const schema = launchProps({
  horseId: idProp,
  completedChallenges: withDefault(z.array(z.string()), []),
  totalTime: optionalProp(numberProp),
});

describe('checkLaunchProps', () => {
  it.each<[string, unknown]>([
    ['missing', {}],
    ['null', { horseId: null }],
    ['of the wrong type', { horseId: 7 }],
    ['empty', { horseId: '' }],
    ['a path', { horseId: 'h1/../x' }],
    ['a climb', { horseId: '..' }],
  ])('refuses a required id that is %s', (_label, given) => {
    const checked = checkLaunchProps(schema, given);

    expect(checked.ok).toBe(false);
    // The comparison with false narrows the union so that `problems` can be read. Each problem
    // starts with the property's path, which is how the name gets into the text.
    expect(checked.ok === false && checked.problems.join()).toContain('horseId');
  });

  it.each<[string, unknown, unknown]>([
    ['missing', undefined, []],
    ['null', null, []],
    ['malformed', 'abc', []],
    ['given', ['c1'], ['c1']],
  ])('takes the default of an optional list that is %s', (_label, completedChallenges, taken) => {
    const checked = checkLaunchProps(schema, { horseId: 'h1', completedChallenges });

    expect(checked).toEqual({
      ok: true,
      props: expect.objectContaining({ completedChallenges: taken }),
    });
  });

  // A refusal would make the expression below false rather than undefined, so the test also proves
  // that the bad number leaves the check passed.
  it.each([Infinity, NaN, 'long'])('leaves out an optional number that is %p', totalTime => {
    const checked = checkLaunchProps(schema, { horseId: 'h1', totalTime });

    expect(checked.ok && checked.props.totalTime).toBeUndefined();
  });

  // Null is refused here although a missing id is not: `z.optional` lets only undefined through,
  // and null is neither the empty text nor an id.
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, true],
    ['empty', '', true],
    ['a plain id', 'g1', true],
    ['null', null, false],
    ['of the wrong type', 7, false],
    ['a path', 'g1/../g2', false],
    ['a climb', '..', false],
  ])('takes an id that may be left out when it is %s: %p', (_label, groupId, taken) => {
    const checked = checkLaunchProps(launchProps({ groupId: optionalIdProp }), { groupId });

    expect(checked.ok).toBe(taken);
  });

  it('hands on properties the schema does not name, and takes no properties at all as none', () => {
    expect(checkLaunchProps(schema, { horseId: 'h1', userId: 'u1', rootTag: 3 })).toEqual({
      ok: true,
      props: { horseId: 'h1', userId: 'u1', rootTag: 3, completedChallenges: [] },
    });
    // Undefined is no object and would fail the schema; `checkLaunchProps` puts {} in its place
    // first.
    expect(checkLaunchProps(launchProps({}), undefined)).toEqual({ ok: true, props: {} });
  });
});
