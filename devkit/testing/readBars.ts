/**
 * Test helper: what a rider reads off the gait bars on the screen, in gait names and per cent,
 * so tests need not know how the bars are drawn.
 */
import { screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors } from '#/utils/colors';

export type BarColour = 'walk' | 'trot' | 'canter' | 'tolt' | 'light';

const COLOURS: Record<BarColour, string> = {
  walk: Colors.walk,
  trot: Colors.trot,
  canter: Colors.canter,
  tolt: Colors.tolt,
  light: Colors.standLight,
};

function colourName(matches: (colour: string) => boolean): BarColour | 'other' {
  const found = (Object.keys(COLOURS) as BarColour[]).find(name => matches(COLOURS[name]));
  return found ?? 'other';
}

function percent(width: unknown): number {
  return typeof width === 'string' ? parseFloat(width) : NaN;
}

export interface Share {
  gait: BarColour | 'other';
  percent: number;
}

/** The blocks of the gait share bar, left to right, and the colour behind them. */
export function readGaitShares(): { background: BarColour | 'other'; shares: Share[] } {
  const bar = screen.getByTestId('gaits-bar');
  const background = StyleSheet.flatten(bar.props.style).backgroundColor;
  return {
    background: colourName(colour => colour === background),
    shares: within(bar)
      .queryAllByTestId('gaits-bar-share')
      .map(block => {
        const style = StyleSheet.flatten(block.props.style);
        return {
          gait: colourName(colour => colour === style.backgroundColor),
          percent: percent(style.width),
        };
      }),
  };
}

/** The shares of the gait share bar by gait, for tables. */
export function readGaitSharesByGait(): Partial<Record<BarColour | 'other', number>> {
  return Object.fromEntries(readGaitShares().shares.map(share => [share.gait, share.percent]));
}

export interface Stretch {
  gait: BarColour | 'other';
  /** Per cent of the bar's width. */
  from: number;
  to: number;
}

function fillName(rect: ReactTestInstance): BarColour | 'other' {
  const fill = rect.props.fill as { payload?: unknown } | undefined;
  return colourName(colour => processColor(colour) === fill?.payload);
}

/**
 * The stretches of the stride timeline bar as they show, left to right. Each drawn rectangle
 * starts at the left edge and the one drawn later lies on top, so a rectangle shows only past
 * the end of every rectangle above it.
 */
export function readTimeline(): Stretch[] {
  const rects = within(screen.getByTestId('timeline-bar')).getAllByTestId('timeline-bar-stretch');
  const stretches: Stretch[] = [];
  let shownUpTo = 0;
  for (const rect of [...rects].reverse()) {
    const end = percent(rect.props.width);
    if (end > shownUpTo) {
      stretches.push({ gait: fillName(rect), from: shownUpTo, to: end });
      shownUpTo = end;
    }
  }
  return stretches;
}
