/** The gait bars: share bar, stride timeline bar, ride duration bar and the host's gait summary. */
export { GaitBarsView } from '../../screens/GaitBarsView';
export type { GaitBarsViewProps } from '../../screens/GaitBarsView';
export { GaitsBar } from './GaitsBar';
export type { GaitsBarProps } from './GaitsBar';
export { ProgressBar, processStridesData, renderDuration } from './ProgressBar';
export type { ProgressBarProps, ProgressBarTraining } from './ProgressBar';
export { TimelineBar } from './TimelineBar';
export type { TimelineBarProps } from './TimelineBar';
