/**
 * Test helpers: a ride's details worked out as for the host's request, and what a rider reads
 * off a tab's gait value headers.
 */
import { screen, within } from '@testing-library/react-native';
import { TrainingDetailsCalculator } from '#/analysis/data/TrainingDetailsCalculator';
import { Gait } from '#/core/gaits';

export const GAITS = [Gait.walk, Gait.trot, Gait.canter];
export const ICELANDIC_GAITS = [...GAITS, Gait.tolt];

/** The ride's details as the tabs get them; the host must know the ride. */
export async function openRideDetails(trainingId: string): Promise<TrainingDetailsCalculator> {
  const details = new TrainingDetailsCalculator(trainingId);
  await details.process();
  return details;
}

export function totalTimeOf(details: TrainingDetailsCalculator): number {
  return details.training?.total?.time ?? 0;
}

export interface HeaderReading {
  total: string | null;
  /** The figure of each gait row, an empty text for a row without one. */
  gaits: Record<string, string>;
}

/** The header under the title `title`: its total and the figures of its gait rows. */
export function readHeader(title: string): HeaderReading {
  const header = screen
    .getAllByTestId('gait-values-header')
    .find(block => within(block).queryByText(title) !== null);
  if (!header) {
    throw new Error(`no header "${title}"`);
  }
  const totalBlock = within(header).queryByTestId('gait-values-total');
  const gaits: Record<string, string> = {};
  for (const row of within(header).queryAllByTestId(/^gait-bar-(walk|trot|canter|tolt)$/)) {
    const gait = String(row.props.testID).replace('gait-bar-', '');
    gaits[gait] = within(row).queryByText(/\S/)?.props.children ?? '';
  }
  return {
    total: totalBlock ? within(totalBlock).getAllByText(/\S/)[0].props.children : null,
    gaits,
  };
}
