/*
 * Checks unit conversion and labelling by two routes: converters built directly from chosen unit
 * codes, and module functions that read the units last given to `setUnits`. Those units, and the
 * set of codes already reported, live at module level and carry over from one test to the next.
 * Tests of the module functions therefore call `setUnits` first or load a fresh copy of the
 * module. Reports are read back from the simulated host, which records the `nonFatal` calls.
 */
import { host } from '@devkit/host/SimulatedHost';
import ValueConverter, {
  getDistance,
  getDistanceFigure,
  distanceFigureReader,
  getDistanceLabel,
  getDistanceLabelSpecialCase,
  getFormattedPace,
  getFormattedSpeed,
  getRawDistance,
  getSpeed,
  getSpeedLabel,
  getSpeedUnit,
  getTemperature,
  getTemperatureLabel,
  getWeightLabel,
  getWindSpeed,
  getWindSpeedLabel,
  setUnits,
} from './ValueConverter';

// Exact definitions, independent of the converter's own factors.
const METRES_PER_MILE = 1609.344;
const METRES_PER_FOOT = 0.3048;
const KILOGRAMS_PER_POUND = 0.45359237;
const fahrenheit = (celsius: number) => (celsius * 9) / 5 + 32;

/** Agreement to five significant digits: the converter's factors are rounded. */
function expectNear(actual: number, expected: number) {
  // The tolerance is relative, so it scales with the result: 9 may be off by 0.00009, 1000 by
  // 0.01. An expected 0 leaves no tolerance and must be met exactly.
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(Math.abs(expected) * 1e-5);
}

/**
 * The constructor takes the speed unit first, while `setUnits` takes it third. Converters built
 * here never touch the module's current units, so they can be created while the tables are being
 * set up, before any `beforeEach` runs.
 */
const metric = (speed = 'km/h') => new ValueConverter(speed, 'metric', 'kg', 'celsius');
const imperial = (speed = 'mph') => new ValueConverter(speed, 'imperial', 'lb', 'fahrenheit');

/**
 * One entry per report, as a pair of message and details. The details hold JSON text, which is why
 * expected strings below carry an inner pair of quotes. Exact counts in the tests need a record
 * that starts empty for each test.
 */
function reports() {
  return host.callsTo('nonFatal');
}

describe('ValueConverter', () => {
  describe('getSpeed against the unit definitions', () => {
    // The pace rows stay above the 0.8333 m/s floor, so the plain definitions apply: 2.5 m/s gives
    // 1000 / 2.5 / 60 = 6.67 min/km, and the slow walk of 1.1 m/s about 24.4 min/mi.
    it.each([
      ['km/h', 'km/h', 2.5, (v: number) => (v * 3600) / 1000],
      ['mph', 'mph', 2.5, (v: number) => (v * 3600) / METRES_PER_MILE],
      ['m/min', 'm/min', 2.5, (v: number) => v * 60],
      ['ft/min', 'ft/min', 2.5, (v: number) => (v * 60) / METRES_PER_FOOT],
      ['min/km', 'min/km', 2.5, (v: number) => 1000 / v / 60],
      ['min/mi', 'min/mi', 2.5, (v: number) => METRES_PER_MILE / v / 60],
      ['h/km', 'h/km', 2.5, (v: number) => 1000 / v / 3600],
      ['mph at a gallop', 'mph', 15, (v: number) => (v * 3600) / METRES_PER_MILE],
      ['min/mi at a slow walk', 'min/mi', 1.1, (v: number) => METRES_PER_MILE / v / 60],
    ])('%s', (_label, unit, speed, reference) => {
      // A metric converter serves for mph and min/mi too, because `getSpeed` looks at the speed
      // unit alone and ignores the distance unit.
      expectNear(metric(unit).getSpeed(speed), reference(speed));
    });
  });

  describe('getSpeed at a standstill', () => {
    // Only paces are raised to the floor speed, since they divide by it; km/h multiplies the real
    // speed and stays 0. The floor gives 1 / (0.8333 * 0.06), about 20.001 min/km, and the same
    // time in hours is about 0.333 h/km.
    it.each([
      ['km/h is 0', 'km/h', 0],
      ['min/km reads about 20 minutes', 'min/km', 1 / (0.8333 * 0.06)],
      ['h/km reads the same floor', 'h/km', 1000 / 0.8333 / 3600],
    ])('%s', (_label, unit, expected) => {
      expectNear(metric(unit).getSpeed(0), expected);
    });
  });

  // `small` picks the lesser unit of the same system: 100 m is about 328.08 ft, 10000 m about 6.21
  // mi. Small metric passes the metres through unchanged.
  it.each([
    ['small metric is metres', metric(), 1234, true, 1234],
    ['metric is kilometres', metric(), 1234, false, 1.234],
    ['small imperial is feet', imperial(), 100, true, 100 / METRES_PER_FOOT],
    ['imperial is miles', imperial(), 10000, false, 10000 / METRES_PER_MILE],
  ])('getDistance: %s', (_label, converter, metres, small, expected) => {
    expectNear(converter.getDistance(metres, small), expected);
  });

  it.each([
    ['kg', metric(), 500, 500],
    ['lb', imperial(), 500, 500 / KILOGRAMS_PER_POUND],
  ])('getWeight in %s', (_label, converter, kilograms, expected) => {
    expectNear(converter.getWeight(kilograms), expected);
  });

  // Whole degrees hide the rounding of factors, so these compare exactly. 21.5 °C is 70.7 °F and
  // reads 71; -40 is the point where both scales agree, which catches a wrong offset or sign.
  it.each([
    ['celsius, half up', metric(), 21.5, 22],
    ['fahrenheit', imperial(), 21.5, Math.round(fahrenheit(21.5))],
    ['fahrenheit below freezing', imperial(), -10, Math.round(fahrenheit(-10))],
    ['fahrenheit at -40', imperial(), -40, -40],
  ])('getTemperature in %s', (_label, converter, celsius, expected) => {
    expect(converter.getTemperature(celsius)).toBe(expected);
  });

  // The result is already rounded to one decimal, so exact comparison works: 5 * 2.2369363 = 11.18
  // becomes 11.2, and 1.2345 * 3.6 = 4.44 becomes 4.4. Wind follows the distance unit, and the
  // wish for m/s counts only when that unit is not imperial.
  it.each([
    ['metric in km/h', metric(), 5, false, 18],
    ['metric in m/s', metric(), 5, true, 5],
    ['imperial in mph, whatever is asked', imperial(), 5, true, 11.2],
    ['rounded to one decimal', metric(), 1.2345, false, 4.4],
  ])('getWindSpeed: %s', (_label, converter, speed, metresPerSecond, expected) => {
    expect(converter.getWindSpeed(speed, metresPerSecond)).toBe(expected);
  });

  describe('values of the wrong type', () => {
    // NaN has the type `number` but counts as a wrong value here, or it would spread through the
    // arithmetic to the screen.
    it.each([
      ['speed', 'RN: Speed must be number', (c: ValueConverter) => c.getSpeed('fast')],
      ['wind speed', 'RN: Speed must be number', (c: ValueConverter) => c.getWindSpeed(null)],
      ['distance', 'RN: Distance must be number', (c: ValueConverter) => c.getDistance('1 km')],
      ['weight', 'RN: Weight must be number', (c: ValueConverter) => c.getWeight(undefined)],
      [
        'temperature',
        'RN: Temperature must be number',
        (c: ValueConverter) => c.getTemperature('warm'),
      ],
      ['NaN', 'RN: Speed must be number', (c: ValueConverter) => c.getSpeed(NaN)],
    ])('a %s is reported and read as 0', (_label, message, convert) => {
      // The bad value is replaced by 0 before the conversion, so the result is 0 only in units
      // where 0 maps to 0. With Fahrenheit the same input would give 32, and with min/km about 20.
      expect(convert(metric())).toBe(0);
      // Reports of wrong values are not held back after the first, unlike those of unknown units,
      // so repeating a message in a later case still gives one report there.
      expect(reports()).toHaveLength(1);
      const [reported, details] = reports()[0];
      expect(reported).toBe(message);
      expect(details).toMatchObject({ cause: JSON.stringify(message.replace('RN: ', '')) });
    });

    it('sends the value with the report', () => {
      metric().getSpeed('fast');
      expect(reports()).toEqual([
        ['RN: Speed must be number', { value: '"fast"', cause: '"Speed must be number"' }],
      ]);
    });
  });

  describe('unknown unit codes', () => {
    const unknown = new ValueConverter('knots', 'nautical', 'stone', 'kelvin');
    // Each case is a setting of its own, reported afresh.
    beforeEach(() => setUnits('metric', 'kg', 'km/h', 'celsius'));

    // The `setUnits` call before each case does not change `unknown`; it matters because it clears
    // the set of reported codes. "distance" and "small distance" share both message and code, so
    // without it the second would find its report already made and record nothing. Conversions say
    // "Unsupported" and labels "Invalid", except the temperature label, which says "Unsupported".
    it.each([
      ['speed', () => unknown.getSpeed(1), 3.6, 'RN: Unsupported speed unit', 'knots'],
      [
        'distance',
        () => unknown.getDistance(1500),
        1.5,
        'RN: Unsupported distance unit',
        'nautical',
      ],
      [
        'small distance',
        () => unknown.getDistance(1500, true),
        1500,
        'RN: Unsupported distance unit',
        'nautical',
      ],
      ['weight', () => unknown.getWeight(500), 500, 'RN: Unsupported weight unit', 'stone'],
      [
        'temperature label',
        () => unknown.getTemperatureLabel(),
        '°C',
        'RN: Unsupported temperature unit',
        'kelvin',
      ],
      ['speed label', () => unknown.getSpeedLabel(), 'km/h', 'RN: Invalid speed unit', 'knots'],
      [
        'distance label',
        () => unknown.getDistanceLabel(),
        'km',
        'RN: Invalid distance unit',
        'nautical',
      ],
      [
        'long distance label',
        () => unknown.getDistanceLongLabel(true),
        'Meters',
        'RN: Invalid distance unit',
        'nautical',
      ],
      ['weight label', () => unknown.getWeightLabel(), 'kg', 'RN: Invalid weight unit', 'stone'],
    ])('%s: reported, then the metric fallback', (_label, convert, expected, message, unit) => {
      expect(convert()).toBe(expected);
      expect(reports()).toEqual([
        [
          message,
          { unit: JSON.stringify(unit), cause: JSON.stringify(message.replace('RN: ', '')) },
        ],
      ]);
    });

    // These methods compare with a single code, Fahrenheit or imperial, and take the metric branch
    // for anything else. They never check whether the code is known, so nothing is reported.
    it.each([
      ['temperature in Celsius', () => unknown.getTemperature(21.5), 22],
      ['wind speed in km/h', () => unknown.getWindSpeed(5), 18],
      ['wind speed label', () => unknown.getWindSpeedLabel(), 'km/h'],
    ])('%s, without a report', (_label, convert, expected) => {
      expect(convert()).toBe(expected);
      expect(reports()).toEqual([]);
    });
  });

  it.each([
    ['km/h', 'km/h'],
    ['mph', 'mph'],
    ['m/min', 'm/min'],
    ['min/km', 'min/km'],
    ['min/mi', 'min/mi'],
    ['ft/min', 'ft/min'],
    ['h/km', 'h/km'],
  ])('labels the speed unit %s', (unit, label) => {
    expect(metric(unit).getSpeedLabel()).toBe(label);
  });

  // The mixed capitals are those of the translated texts, not something the converter adds.
  it.each([
    ['metric', metric(), { short: 'km', small: 'm', long: 'kilometers', smallLong: 'Meters' }],
    ['imperial', imperial(), { short: 'mi', small: 'ft', long: 'Miles', smallLong: 'feet' }],
  ])('labels %s distances', (_label, converter, labels) => {
    expect({
      short: converter.getDistanceLabel(),
      small: converter.getDistanceLabel(true),
      long: converter.getDistanceLongLabel(),
      smallLong: converter.getDistanceLongLabel(true),
    }).toEqual(labels);
  });

  // The unit code is "lb" but its label is "lbs". Imperial wind reads mph even when m/s is asked
  // for, matching the number `getWindSpeed` returns.
  it.each([
    ['metric', metric(), { weight: 'kg', temperature: '°C', wind: 'km/h', windMps: 'm/s' }],
    ['imperial', imperial(), { weight: 'lbs', temperature: '°F', wind: 'mph', windMps: 'mph' }],
  ])('labels %s weights, temperatures and wind', (_label, converter, labels) => {
    expect({
      weight: converter.getWeightLabel(),
      temperature: converter.getTemperatureLabel(),
      wind: converter.getWindSpeedLabel(),
      windMps: converter.getWindSpeedLabel(true),
    }).toEqual(labels);
  });
});

describe('the unit settings', () => {
  it('throws until the host has reported the units', () => {
    // Other tests share one copy of the module, whose units stay set once given. An isolated
    // registry makes `require` run the module again with its units still unset.
    jest.isolateModules(() => {
      // A fresh copy of the module, as at start-up before `setUnits`.
      const fresh: typeof import('./ValueConverter') = require('./ValueConverter');
      expect(() => fresh.getDistance(1000)).toThrow('Units not initialized');
      expect(() => fresh.getSpeed(1)).toThrow('Units not initialized');
      fresh.setUnits('metric', 'kg', 'km/h', 'celsius');
      expect(fresh.getDistance(1000)).toBe('1.0');
    });
  });

  type Module = typeof import('./ValueConverter');
  // Rows follow the argument order of `setUnits`: distance, weight, speed, temperature. Each
  // leaves one setting empty and reads through a function that needs exactly that one.
  it.each([
    ['distance', ['', 'kg', 'km/h', 'celsius'], (units: Module) => units.getDistance(1000)],
    ['weight', ['metric', '', 'km/h', 'celsius'], (units: Module) => units.getWeightLabel()],
    ['speed', ['metric', 'kg', '', 'celsius'], (units: Module) => units.getSpeedUnit()],
    ['temperature', ['metric', 'kg', 'km/h', ''], (units: Module) => units.getTemperatureLabel()],
  ])(
    'throws while the host has never reported the %s setting',
    (_label, [distance, weight, speed, temperature], read) => {
      jest.isolateModules(() => {
        const fresh: Module = require('./ValueConverter');
        // An empty code is skipped rather than stored, so in a fresh module that setting stays
        // unset while the other three are filled.
        fresh.setUnits(distance, weight, speed, temperature);
        expect(() => read(fresh)).toThrow('Units not initialized');
      });
    },
  );

  it.each([
    ['left out', undefined],
    ['null', null],
    ['empty', ''],
  ])('keeps a setting the host sends %s', (_label, missing) => {
    setUnits('imperial', 'lb', 'min/mi', 'fahrenheit');
    // Distance and speed are missing while weight and temperature change, so the expected mix of
    // "mi" and "min/mi" with "kg" and "°C" shows that settings are kept or replaced one by one.
    setUnits(missing, 'kg', missing, 'celsius');
    expect([getDistanceLabel(), getWeightLabel(), getSpeedUnit(), getTemperatureLabel()]).toEqual([
      'mi',
      'kg',
      'min/mi',
      '°C',
    ]);
  });

  it('needs only the setting it reads', () => {
    setUnits('metric', '', '', '');
    expect(getDistance(1000)).toBe('1.0');
  });

  it('replaces all four settings at once', () => {
    setUnits('metric', 'kg', 'km/h', 'celsius');
    setUnits('imperial', 'lb', 'min/mi', 'fahrenheit');
    expect([getDistanceLabel(), getWeightLabel(), getSpeedUnit(), getTemperatureLabel()]).toEqual([
      'mi',
      'lbs',
      'min/mi',
      '°F',
    ]);
  });
});

describe('module functions on the current units', () => {
  describe('metric', () => {
    beforeEach(() => setUnits('metric', 'kg', 'km/h', 'celsius'));

    // Rounding in two steps would turn 1.249 into 1.25 and then 1.3. The plain `toFixed(1)` would
    // fail the other way: 1.15 is stored as 1.1499… and would read "1.1".
    it.each([
      ['a whole kilometre', 1000, '1.0'],
      ['rounded once, down', 1249, '1.2'],
      ['rounded once, half a hundredth below', 1234.5, '1.2'],
      ['a half rounds up', 1250, '1.3'],
      // Halves that binary floats hold just below the half still round up.
      ['a half stored below it rounds up', 1150, '1.2'],
      ['another half stored below it rounds up', 1450, '1.5'],
      ['a half stored above it rounds up', 1050, '1.1'],
      ['zero', 0, '0.0'],
    ])('getDistance: %s', (_label, metres, expected) => {
      expect(getDistance(metres)).toBe(expected);
    });

    // `getDistanceLabel` takes `small` first and `long` second. Since km/h is not a pace, both
    // formatting functions fall back to one decimal, giving "9.0" rather than a time.
    it.each([
      ['getSpeed', () => getSpeed(2.5), 9],
      ['getFormattedPace writes the speed', () => getFormattedPace(2.5), '9.0'],
      ['getFormattedSpeed writes the speed', () => getFormattedSpeed(2.5), '9.0'],
      ['getSpeedLabel', () => getSpeedLabel(), 'km/h'],
      ['getDistanceLabel', () => getDistanceLabel(), 'km'],
      ['getDistanceLabel long and small', () => getDistanceLabel(true, true), 'Meters'],
      ['getDistanceLabelSpecialCase', () => getDistanceLabelSpecialCase(), 'km'],
      ['getDistanceLabelSpecialCase small', () => getDistanceLabelSpecialCase(true), 'm'],
      ['getWindSpeed', () => getWindSpeed(5), 18],
      ['getWindSpeedLabel in m/s', () => getWindSpeedLabel(true), 'm/s'],
      ['getTemperature', () => getTemperature(21.5), 22],
    ])('%s', (_label, read, expected) => {
      expect(read()).toBe(expected);
    });
  });

  describe('imperial', () => {
    beforeEach(() => setUnits('imperial', 'lb', 'mph', 'fahrenheit'));

    // These functions return unrounded numbers, so they are compared within the tolerance; the
    // next table holds texts and rounded values, which must match exactly.
    it.each([
      ['getRawDistance small is feet', () => getRawDistance(100, true), 100 / METRES_PER_FOOT],
      ['getRawDistance is miles', () => getRawDistance(5000), 5000 / METRES_PER_MILE],
      ['getSpeed', () => getSpeed(4), (4 * 3600) / METRES_PER_MILE],
    ])('%s', (_label, read, expected) => {
      expectNear(read(), expected);
    });

    // "Miles" and "miles" come from two different translation keys, so the long label and the
    // special-case label are not interchangeable.
    it.each([
      ['getDistance of a mile', () => getDistance(METRES_PER_MILE), '1.0'],
      ['getDistanceLabel', () => getDistanceLabel(), 'mi'],
      ['getDistanceLabel long', () => getDistanceLabel(false, true), 'Miles'],
      ['getDistanceLabelSpecialCase', () => getDistanceLabelSpecialCase(), 'miles'],
      ['getDistanceLabelSpecialCase small', () => getDistanceLabelSpecialCase(true), 'feet'],
      ['getWindSpeed', () => getWindSpeed(5), 11.2],
      ['getWindSpeedLabel', () => getWindSpeedLabel(true), 'mph'],
      ['getTemperature', () => getTemperature(21.5), 71],
      ['getWeightLabel', () => getWeightLabel(), 'lbs'],
    ])('%s', (_label, read, expected) => {
      expect(read()).toBe(expected);
    });
  });

  it.each([
    ['metric', 'km/h'],
    ['imperial', 'mph'],
  ])('getDistanceFigure is the number getDistance writes, in %s', (distanceUnit, speedUnit) => {
    setUnits(distanceUnit, 'kg', speedUnit, 'celsius');
    // -0 and -0.01 are there for the sign of zero: rounding can leave -0, and `toBe` tells that
    // from the 0 read back from the text. The others sit on or near a half, such as 12.25, which
    // reads 12.3 in metres.
    for (const metres of [0, -0, -0.01, 0.04, 0.05, 1.15, 1.45, 12.25, 1234.5, 1e6 + 0.05]) {
      for (const small of [true, false]) {
        expect(getDistanceFigure(metres, small)).toBe(Number(getDistance(metres, small)));
        // A reader keeps the converter from its first value on, so it must be made after
        // `setUnits`; one kept across the unit change would go on giving the old units.
        expect(distanceFigureReader(small)(metres)).toBe(Number(getDistance(metres, small)));
      }
    }
  });

  // This label goes straight to the shared label lookup without building a converter, so its
  // fallback needs a test of its own. `setUnits` stores the unknown code as given; it is noticed
  // only on reading.
  it('reports an unknown distance unit in the special-case label', () => {
    setUnits('nautical', 'kg', 'km/h', 'celsius');
    expect(getDistanceLabelSpecialCase(true)).toBe('m');
    expect(reports()).toEqual([
      ['RN: Invalid distance unit', { unit: '"nautical"', cause: '"Invalid distance unit"' }],
    ]);
  });

  describe('paces', () => {
    // Pace minutes are turned into seconds before splitting: 1 m/s is 1000 s per kilometre, so
    // 16:40. At 2.5 m/s a mile takes about 643.7 s and is expected as 10:43, not 10:44. h/km is
    // not treated as a pace in minutes, so 0.111 is written with one decimal.
    it.each([
      ['min/km', 'min/km', 2.5, '6:40', '6m 40s'],
      ['min/km at a walk', 'min/km', 1, '16:40', '16m 40s'],
      ['min/km at a standstill', 'min/km', 0, '20:00', '20m 0s'],
      ['min/mi', 'min/mi', 2.5, '10:43', '10m 43s'],
      ['h/km, written as a number', 'h/km', 2.5, '0.1', '0.1'],
    ])('%s', (_label, unit, speed, pace, formatted) => {
      setUnits('metric', 'kg', unit, 'celsius');
      expect(getFormattedPace(speed)).toBe(pace);
      expect(getFormattedSpeed(speed)).toBe(formatted);
    });

    it('rounds a speed of a half up, though its float lies below it', () => {
      setUnits('metric', 'kg', 'km/h', 'celsius');
      // 1.125 m/s is 4.05 km/h, which the float holds as 4.04999…
      expect([getFormattedPace(1.125), getFormattedSpeed(1.125)]).toEqual(['4.1', '4.1']);
    });

    it('carries a pace that rounds to a full minute', () => {
      setUnits('metric', 'kg', 'min/km', 'celsius');
      // 1000 m in 359.997 s: the rest of 59.997 s rounds to a whole minute.
      const speed = 1000 / 359.997;
      // Without the carry, the seconds would reach 60 beside the old minute, as in "5:60".
      expect([getFormattedPace(speed), getFormattedSpeed(speed)]).toEqual(['6:00', '6m 0s']);
    });
  });

  // The same unknown code is reported twice because the message is part of what marks a report as
  // made, and the conversion and the label use different messages.
  it('reports an unknown speed unit and reads it as km/h', () => {
    setUnits('metric', 'kg', 'knots', 'celsius');
    expect([getSpeed(1), getSpeedLabel()]).toEqual([3.6, 'km/h']);
    expect(reports().map(([message]) => message)).toEqual([
      'RN: Unsupported speed unit',
      'RN: Invalid speed unit',
    ]);
  });

  // Every `getDistance` call builds a new converter, so the memory of past reports has to sit
  // outside it, in the module; kept per converter, five redraws would send five reports.
  it('reports an unknown unit once for all redraws, and again once the host sets the units anew', () => {
    setUnits('warp', 'kg', 'km/h', 'celsius');
    for (let redraw = 0; redraw < 5; redraw += 1) {
      getDistance(1500);
    }
    expect(reports().map(([message]) => message)).toEqual(['RN: Unsupported distance unit']);

    // The code is the same as before, yet it is reported again: `setUnits` clears the memory on
    // any call, whether or not a setting changed. The final count of 2 includes the report from
    // the redraws.
    setUnits('warp', 'kg', 'km/h', 'celsius');
    getDistance(1500);
    expect(reports()).toHaveLength(2);
  });
});
