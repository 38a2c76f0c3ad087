/*
 * Checks how training types are named, listed, ordered and flagged as gaitless. Each name starts
 * from a document id, which leads to a type key and then to a translated label, while the
 * analytics name comes from a fixed English table. Two settings shape the results and are changed
 * separately: the simulated phone's locale, set again before each test, and the translation
 * language, which the tests that switch it put back to English. The flag tests add a third, the
 * operating system of the phone that shows the ride, replaced for one test at a time.
 */
import { Platform } from 'react-native';
import { host } from '@devkit/host/SimulatedHost';
import { makeRide } from '@devkit/fixtures';
import { setupLocale } from '#/i18n';
import {
  GaitlessFlag,
  TrainingTypeIds,
  disciplineName,
  getAll,
  getAllInCalendarFormat,
  getName,
  getNameFromId,
  getNamePlus,
  getTrainingGaitlessFlags,
  hasGaitlessTrainingType,
  isDrivingTracking,
  isDrivingTraining,
  shouldEnableNewGaitlessTrainingTypes,
  typeInEnglish,
} from './trainingTypes';
import type { TrainingTypeKeys, TrainingTypesRecord } from './trainingTypes';

const DRESSAGE = '-KgsjZPxgZP7Nsj_cXvW';
const HACKING = '-KgsjZPyo4n1dAYIvVQf';
const DRIVING = '-KgsjZPzi754NLdGfZ4y';
const GALLOP = '-KgsjZPyo4n1dAYIvVQh';
const TROTTING = '-KgsjZPyo4n1dAYIvVQg';
const OTHER = '-KgsjZPzi754NLdGfZ4f';
/**
 * Not an entry of `TrainingTypeIds`, so the id lookup misses it; only `typeInEnglish` knows it, by
 * comparing the id before that lookup.
 */
const SUPPLENESS = '-KgsjZPzi754NLdGfZ4x';

// Makes the locale the same at the start of every test, so a test that switches to en_GB cannot
// change the hacking name the next one expects.
beforeEach(() => {
  // The simulated host is British by default, and British riders read "Hacking".
  host.configure({ locale: 'en_US' });
});

describe('names by id', () => {
  // The ids are shared with the host and every stored ride: each must name its own type.
  it.each([
    ['-KgsjZPxgZP7Nsj_cXvV', 'Jumping', 'Show Jumping'],
    ['-KgsjZPxgZP7Nsj_cXvW', 'Dressage', 'Dressage'],
    ['-KgsjZPyo4n1dAYIvVQe', 'Flatwork', 'Flatwork'],
    ['-KgsjZPyo4n1dAYIvVQf', 'Trail Riding', 'Hacking'],
    ['-KgsjZPyo4n1dAYIvVQg', 'Trotting Training', 'Trotting Training'],
    ['-KgsjZPyo4n1dAYIvVQh', 'Gallop Training', 'Gallop Training'],
    ['-KgsjZPyo4n1dAYIvVQi', 'Cardio', 'Cardio'],
    ['-KgsjZPzi754NLdGfZ4p', 'Lunging', 'Lungeing'],
    ['-KgsjZPzi754NLdGfZ4q', 'Long Reining', 'Long reining'],
    ['-KgsjZPzi754NLdGfZ4r', 'Walk Training', 'Walk Training'],
    ['-KgsjZPzi754NLdGfZ4s', 'Competition', 'Competition'],
    ['-KgsjZPzi754NLdGfZ4t', 'Poles', 'Poles'],
    ['-KgsjZPzi754NLdGfZ4u', 'Eventing', 'Eventing'],
    ['-KgsjZPzi754NLdGfZ4v', 'Strength', 'Strength'],
    ['-KgsjZPzi754NLdGfZ4y', 'Driving', 'Driving'],
    ['-KgsjZPzi754NLdGfZ4a', 'Western Riding', 'Western Riding'],
    ['-KgsjZPzi754NLdGfZ4c', 'Groundwork', 'Groundwork'],
    ['-KgsjZPzi754NLdGfZ4i', 'Cross Country', 'Cross Country'],
    ['-KgsjZPzi754NLdGfZ4z', 'Endurance Riding', 'Endurance Riding'],
    ['-KgsjZPzi754NLdGfZ4l', 'Hunting', 'Hunting'],
    ['-KgsjZPzi754NLdGfZ4m', 'Reining', 'Reining'],
    ['-KgsjZPzi754NLdGfZ4n', 'Barrel Racing', 'Barrel Racing'],
    ['-KgsjZPzi754NLdGfZ4b', 'Western Pleasure', 'Western Pleasure'],
    ['-KgsjZPzi754NLdGfZ4d', 'Working Equitation', 'Working Equitation'],
    ['-KgsjZPzi754NLdGfZ4e', 'Polocrosse', 'Polocrosse'],
    ['-KgsjZPzi754NLdGfZ4g', 'Polo', 'Polo'],
    ['-KgsjZPzi754NLdGfZ4f', 'Other', 'Other'],
  ])('%s is %s', (id, label, englishName) => {
    // The two names come from different sources and may differ for one id: the id of hacking reads
    // "Trail Riding" on screen but stays "Hacking" for analytics.
    expect([getNameFromId(id), typeInEnglish(id)]).toEqual([label, englishName]);
  });

  // Ids without a key fall back differently: the screen name becomes "Training", the analytics
  // name "". "constructor" must miss as well, which holds because the lookup uses a Map and not a
  // plain object.
  it.each([
    ['Suppleness, which has no label', SUPPLENESS, 'Training', 'Suppleness'],
    ['an unknown id', '-Kunknown', 'Training', ''],
    ['a name of every object', 'constructor', 'Training', ''],
    ['the empty text', '', 'Training', ''],
  ])('%s', (_label, id, name, englishName) => {
    expect([getNameFromId(id), typeInEnglish(id)]).toEqual([name, englishName]);
  });

  it('names no id "Training"', () => {
    expect([getNameFromId(null), getNameFromId(undefined)]).toEqual(['Training', 'Training']);
  });

  // Only the exact locale en_GB gives "Hacking". The sv_SE row still reads the English label,
  // because the phone's locale does not choose the translation language.
  it.each([
    ['en_GB', 'Hacking'],
    ['en_US', 'Trail Riding'],
    ['sv_SE', 'Trail Riding'],
  ])('names hacking for the phone locale %s', (locale, name) => {
    host.configure({ locale });
    expect(getNameFromId(HACKING)).toBe(name);
  });
});

describe('getName and getNamePlus', () => {
  // `getName` joins the keys of the map and ignores their values, so a type set to false is still
  // named. An empty map joins no names and gives "", whereas a missing map gives "Training".
  it.each([
    ['two types, in map order', { [DRESSAGE]: true, [HACKING]: true }, 'Dressage, Trail Riding'],
    ['one id as text', DRESSAGE, 'Dressage'],
    ['a type set to false still counts', { [DRIVING]: false }, 'Driving'],
    ['an unlabelled id', SUPPLENESS, 'Training'],
    ['nothing', undefined, 'Training'],
    ['an empty map', {}, ''],
  ])('getName of %s', (_label, types, expected) => {
    expect(getName(types)).toBe(expected);
  });

  it('uses the British name of hacking in a list', () => {
    host.configure({ locale: 'en_GB' });
    expect(getName({ [DRESSAGE]: true, [HACKING]: true })).toBe('Dressage, Hacking');
  });

  // The number counts the types after the first: three ids give "Dressage + 2". Unlike `getName`,
  // an empty map reads "Training" here, since its first id is undefined and takes the fallback.
  it.each([
    ['one further type', { [DRESSAGE]: true, [HACKING]: true }, 'Dressage + 1'],
    ['two further types', { [DRESSAGE]: true, [HACKING]: true, [DRIVING]: true }, 'Dressage + 2'],
    ['a single type', { [HACKING]: true }, 'Trail Riding'],
    ['one id as text', DRIVING, 'Driving'],
    ['an empty map', {}, 'Training'],
    ['nothing', undefined, 'Training'],
    ['null', null, 'Training'],
  ])('getNamePlus of %s', (_label, types, expected) => {
    expect(getNamePlus(types)).toBe(expected);
  });
});

describe('lists of types', () => {
  // All 27 types appear, including the two no longer offered, and "Other" is sorted among the rest
  // instead of being moved to the end.
  it('getAll gives every name, sorted by character code', () => {
    expect(getAll()).toEqual([
      'Barrel Racing',
      'Cardio',
      'Competition',
      'Cross Country',
      'Dressage',
      'Driving',
      'Endurance Riding',
      'Eventing',
      'Flatwork',
      'Gallop Training',
      'Groundwork',
      'Hunting',
      'Jumping',
      'Long Reining',
      'Lunging',
      'Other',
      'Poles',
      'Polo',
      'Polocrosse',
      'Reining',
      'Strength',
      'Trail Riding',
      'Trotting Training',
      'Walk Training',
      'Western Pleasure',
      'Western Riding',
      'Working Equitation',
    ]);
  });

  // Trotting and gallop training are filtered out, which leaves 25 of the 27 types.
  it('getAllInCalendarFormat offers the current types by name, "other" last', () => {
    const types = getAllInCalendarFormat();
    const entries = Object.values(types);
    expect(entries.map(entry => getNameFromId(entry.id))).toEqual([
      'Barrel Racing',
      'Cardio',
      'Competition',
      'Cross Country',
      'Dressage',
      'Driving',
      'Endurance Riding',
      'Eventing',
      'Flatwork',
      'Groundwork',
      'Hunting',
      'Jumping',
      'Long Reining',
      'Lunging',
      'Poles',
      'Polo',
      'Polocrosse',
      'Reining',
      'Strength',
      'Trail Riding',
      'Walk Training',
      'Western Pleasure',
      'Western Riding',
      'Working Equitation',
      'Other',
    ]);
    // Callers rely on walking the map in display order. That works because the sorted entries are
    // inserted one by one and string keys such as these ids keep their insertion order.
    expect(Object.keys(types)).toEqual(entries.map(entry => entry.id));
    expect(Object.keys(types)).not.toContain(GALLOP);
    expect(Object.keys(types)).not.toContain(TROTTING);
    // `display_name` holds the translation key, not the translated text, so whoever shows the
    // entry still has to translate it.
    expect(types[OTHER]).toEqual({ display_name: 'training_type.other', key: 'other', id: OTHER });
  });

  // Swedish sorts "ä" after "z", where English sorts it with "a".
  it('getAllInCalendarFormat sorts the names in the alphabet of the current language', () => {
    setupLocale('sv');
    const names = Object.values(getAllInCalendarFormat()).map(entry => getNameFromId(entry.id));
    // With English sorting "ä" would count as "a" and put "Tävling" before "Terrängritt"; this
    // line therefore fails if the collator ignores the current language.
    expect(names.indexOf('Terrängritt')).toBeLessThan(names.indexOf('Tävling'));
    expect(names.indexOf('Tävling')).toBeLessThan(names.indexOf('Tömkörning'));
    expect(names.at(-1)).toBe('Annat');
    // Puts English back for the tests that follow, which expect English labels.
    setupLocale('en');
  });

  it('keeps "other" last for British riders too', () => {
    host.configure({ locale: 'en_GB' });
    expect(Object.keys(getAllInCalendarFormat()).slice(-1)).toEqual([OTHER]);
  });
});

/** A host ride record with the given types, as recorded by a phone of the given build. */
function rideRecord(keys: TrainingTypeKeys[], info: { platform: string; appBuild: number }) {
  // The value must be exactly true: the gaitless checks compare with `=== true`, so any other
  // value would count as the type being absent.
  const trainingTypes = Object.fromEntries(keys.map(key => [TrainingTypeIds[key], true as const]));
  return makeRide({ durationSec: 120, fields: { trainingTypes, _info: info } }).document;
}

// Two systems are involved in each case: `os` is the phone showing the ride, `info.platform` the
// device that recorded it. The build threshold follows the first, the watch flag the second.
describe('gaitless flags', () => {
  const onPhone = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
  // Both builds are the first ones accepted, 4607 and, on Android, 13712, so these rows also prove
  // that the comparison includes the threshold itself.
  const newIos = { platform: 'ios', appBuild: 4607 };
  const newAndroid = { platform: 'android', appBuild: 13712 };

  // Undoes the replaced `Platform.OS`, so the phone chosen in one row does not carry over to the
  // next test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Build 13711 passes on iOS, where the limit is 4607, but fails on Android, where it is 13712,
  // although the record is the same. The watch and driving flags skip the build check: the watch
  // ride with build 0 still gets both. The last flag row lists its types in another order than the
  // flags, which shows that the order comes from the code and not from the map.
  it.each([
    [
      'groundwork, shown on iOS',
      'ios',
      ['groundwork'],
      { platform: 'android', appBuild: 13711 },
      ['is_ground_work_training'],
    ],
    [
      'groundwork, build 13711 shown on Android',
      'android',
      ['groundwork'],
      { platform: 'android', appBuild: 13711 },
      null,
    ],
    [
      'groundwork, build 13712 shown on Android',
      'android',
      ['groundwork'],
      newAndroid,
      ['is_ground_work_training'],
    ],
    [
      'lungeing from an old iPhone app',
      'ios',
      ['lungeing'],
      { platform: 'ios', appBuild: 4606 },
      null,
    ],
    [
      'lungeing and long reining',
      'ios',
      ['lungeing', 'long_reining'],
      newIos,
      ['is_lungeing_training', 'is_long_reining_training'],
    ],
    [
      'a watch ride with driving',
      'ios',
      ['driving'],
      { platform: 'watchos', appBuild: 0 },
      ['is_watch_training', 'is_driving_training'],
    ],
    [
      'a ride from the other watch',
      'android',
      ['dressage'],
      { platform: 'liteos', appBuild: 20000 },
      ['is_watch_training'],
    ],
    [
      'driving from any build',
      'android',
      ['driving'],
      { platform: 'android', appBuild: 1 },
      ['is_driving_training'],
    ],
    [
      'every flag, in order',
      'ios',
      ['long_reining', 'lungeing', 'groundwork', 'driving'],
      { platform: 'watchos', appBuild: 5000 },
      [
        'is_watch_training',
        'is_driving_training',
        'is_ground_work_training',
        'is_lungeing_training',
        'is_long_reining_training',
      ],
    ],
    ['a ride with gaits', 'ios', ['dressage', 'hacking'], newIos, null],
  ] as const)('%s', (_label, os, keys, info, expected) => {
    onPhone(os);
    // `as const` makes the rows readonly, so the keys are copied into a mutable array that
    // `rideRecord` accepts.
    const record = rideRecord([...keys], info);
    expect(getTrainingGaitlessFlags(record)).toEqual(expected);
    // The yes-or-no answer must agree with the list: null, never an empty array, stands for a ride
    // with gaits.
    expect(hasGaitlessTrainingType(record)).toBe(expected !== null);
  });

  it('gives a ride record without recording details only the driving flag', () => {
    onPhone('ios');
    const record: TrainingTypesRecord = rideRecord(['driving', 'groundwork', 'lungeing'], newIos);
    // Without `_info` there is no build number, which counts as an old app: groundwork and
    // lungeing lose their flags, while driving needs no build and keeps its own.
    delete record._info;
    expect(shouldEnableNewGaitlessTrainingTypes(record)).toBe(false);
    expect(getTrainingGaitlessFlags(record)).toEqual([GaitlessFlag.IsDrivingTraining]);
  });

  // Here false means the type is not set, whereas `getName` would still name it.
  it.each([
    ['a type set to false', { trainingTypes: { [DRIVING]: false } }, false],
    ['a type set to true', { trainingTypes: { [DRIVING]: true } }, true],
    ['no map', {}, false],
    ['no record', undefined, false],
  ])('isDrivingTraining of %s', (_label, record, expected) => {
    expect(isDrivingTraining(record)).toBe(expected);
  });

  // The live summary holds a list of ids instead of a map, so this check searches the list, and a
  // missing list or summary gives false.
  it.each([
    ['a list with driving', { trainingTypes: [DRESSAGE, DRIVING] }, true],
    ['a list without driving', { trainingTypes: [DRESSAGE] }, false],
    ['no list', {}, false],
    ['nothing', null, false],
  ])('isDrivingTracking of %s', (_label, summary, expected) => {
    expect(isDrivingTracking(summary)).toBe(expected);
  });
});

describe('lists of types in German', () => {
  afterEach(() => setupLocale('en'));

  // Flatwork and groundwork share one German name, so the picker lists it twice.
  it('names flatwork and groundwork both "Bodenarbeit"', () => {
    setupLocale('de');
    const names = Object.values(getAllInCalendarFormat()).map(entry => getNameFromId(entry.id));
    // Entries are keyed by id, so two types with the same label both survive; keying by name would
    // drop one.
    expect(names.filter(name => name === 'Bodenarbeit')).toHaveLength(2);
    // By alphabet "Andere" would come before "Bodenarbeit"; it is last only because the sort
    // recognises the key "other", not the name.
    expect(names.slice(-1)).toEqual(['Andere']);
  });
});

describe('disciplineName', () => {
  afterEach(() => setupLocale('en'));

  // Only an exact key of `TrainingTypeIds` is translated. "Western riding" is not the key
  // "western_riding" and stays as typed, and "constructor" stays too, because inherited properties
  // do not count as keys.
  it.each([
    ['a type key, in English', 'en', 'dressage', 'Dressage'],
    ['a type key, in German', 'de', 'dressage', 'Dressur'],
    ['a text of the rider', 'de', 'Western riding', 'Western riding'],
    ['a name of every object', 'en', 'constructor', 'constructor'],
  ])('shows %s', (_label, language, discipline, shown) => {
    setupLocale(language);
    expect(disciplineName(discipline)).toBe(shown);
  });
});
