/*
 * Checks the monthly title in three languages, switching the simulated host and the app's locale
 * together before each title is built.
 */
import { host } from '@devkit/host/SimulatedHost';
import { setupLocale } from '#/i18n';
import { getMonthlyChallengeTitle } from './challengeDates';

/**
 * Months count from 0, so 4 is May; the title names the month at the period's midpoint, here
 * mid-May.
 */
const MAY_START = new Date(2025, 4, 1);
const MAY_END = new Date(2025, 4, 31, 23, 59);

function speak(language: string) {
  host.configure({ language });
  setupLocale(language);
}

// Puts English back so that a case's language does not leak into the next test.
afterEach(() => speak('en'));

// The month is named in the host's language, capitalised by code wherever the title puts it.
describe('the monthly challenge title', () => {
  it.each([
    ['en', 'Distance', 'May Distance Challenge'],
    ['pt', 'Distância', 'Desafio Maio de Distância'],
    ['sv', 'Distans', 'Maj Distans utmaning'],
  ])(
    'in "%s" reads the month and the type in the order of the language',
    (language, type, title) => {
      speak(language);
      expect(getMonthlyChallengeTitle(MAY_START, MAY_END, type)).toBe(title);
    },
  );
});
