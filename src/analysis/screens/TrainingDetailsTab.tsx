/**
 * One tab of a ride's detail screen. The host embeds an instance per tab in its own tab view and
 * tells each by `type` which tab it is; every instance draws from the last finished details
 * calculation, which the host's "fetchTrainingDetailsData" request started for the ride.
 */
import { useReducer, type ReactElement } from 'react';
import { SafeAreaView } from '#/components/base';
import { ScreenDataView } from '#/components/ScreenDataView';
import { EMPTY, LOADING, type ScreenData } from '#/utils/screenData';
import { TrainingDetailsCalculator } from '../data/TrainingDetailsCalculator';
import { Gait } from '#/core/gaits';
import { useUnitsListener } from '../hooks/useUnitsListener';
import { ElevationTab } from '../components/detailTabs/ElevationTab';
import { SpeedTab } from '../components/detailTabs/SpeedTab';
import { StrideTab } from '../components/detailTabs/StrideTab';
import { TempoTab } from '../components/detailTabs/TempoTab';
import { TransitionTab } from '../components/detailTabs/TransitionTab';

export const DetailTabTypes = ['Speed', 'Tempo', 'Transition', 'Stride', 'Elevation'] as const;

export type DetailTabType = (typeof DetailTabTypes)[number];

export interface TrainingDetailsTabProps {
  /** One of `DetailTabTypes`; the host may send anything, and anything else shows nothing. */
  type: string;
  trainingId: string;
  /** True while the ride's details are still being worked out. */
  loading?: boolean;
  /** The ride's gaitless reasons; empty for a ride with gaits. */
  gaitlessFlags?: readonly string[];
}

/** What every tab is drawn from: the finished calculation of this root's own ride. */
interface TabInputs {
  results: TrainingDetailsCalculator;
  gaits: readonly Gait[];
  totalTime: number;
  gaitlessFlags: readonly string[];
}

interface TabEntry {
  /** Inside the host's tab view the safe area does not count the host's tab bar. */
  clearOfHostTabBar: boolean;
  render: (inputs: TabInputs) => ReactElement;
}

/** A gaitless ride has no strides to cut runs from, so its chart tabs draw location runs. */
function runs({ results, gaitlessFlags }: TabInputs) {
  return gaitlessFlags.length > 0 ? results.locationSegments : results.strideSegments;
}

const TABS: Record<DetailTabType, TabEntry> = {
  Speed: {
    clearOfHostTabBar: true,
    render: inputs => (
      <SpeedTab
        trainingId={inputs.results.trainingId}
        segments={runs(inputs)}
        locations={inputs.results.locations}
        strides={inputs.results.strides}
        gaitlessFlags={inputs.gaitlessFlags}
        gaits={inputs.gaits}
        totalTime={inputs.totalTime}
      />
    ),
  },
  Tempo: {
    clearOfHostTabBar: true,
    render: inputs => (
      <TempoTab segments={runs(inputs)} gaits={inputs.gaits} totalTime={inputs.totalTime} />
    ),
  },
  Transition: {
    clearOfHostTabBar: true,
    render: ({ results }) => (
      <TransitionTab training={results.training} isIcelandic={results.isHorseIcelandic} />
    ),
  },
  Stride: {
    clearOfHostTabBar: false,
    render: inputs => (
      <StrideTab segments={runs(inputs)} gaits={inputs.gaits} totalTime={inputs.totalTime} />
    ),
  },
  Elevation: {
    clearOfHostTabBar: true,
    render: inputs => (
      <ElevationTab
        segments={runs(inputs)}
        gaitlessFlags={inputs.gaitlessFlags}
        gaits={inputs.gaits}
        totalTime={inputs.totalTime}
      />
    ),
  },
};

function isDetailTabType(type: string): type is DetailTabType {
  return Object.hasOwn(TABS, type);
}

const GAITS: readonly Gait[] = [Gait.walk, Gait.trot, Gait.canter];
const ICELANDIC_GAITS: readonly Gait[] = [...GAITS, Gait.tolt];
// One list for every render, so the tabs' memoised figures are not recomputed for nothing.
const NO_FLAGS: readonly string[] = [];

const countRender = (count: number) => count + 1;

/** The registered root "TrainingDetailsTab". */
export function TrainingDetailsTab({
  type,
  trainingId,
  loading = false,
  gaitlessFlags = NO_FLAGS,
}: TrainingDetailsTabProps) {
  // The calculation is not watched: the units listener calls this back once it has worked the
  // ride out again in the rider's new units and language.
  const [, renderAgain] = useReducer(countRender, 0);
  useUnitsListener(renderAgain);

  return (
    <ScreenDataView data={tabData(type, trainingId, loading, gaitlessFlags)}>
      {({ tab, inputs }) =>
        tab.clearOfHostTabBar ? (
          <SafeAreaView shouldApplyEmbeddedViewTabBarIssueFix>{tab.render(inputs)}</SafeAreaView>
        ) : (
          tab.render(inputs)
        )
      }
    </ScreenDataView>
  );
}

/** The tab's data: the last finished calculation, if it is of this root's own ride. */
function tabData(
  type: string,
  trainingId: string,
  loading: boolean,
  gaitlessFlags: readonly string[],
): ScreenData<{ tab: TabEntry; inputs: TabInputs }> {
  if (loading) {
    return LOADING;
  }
  const results = TrainingDetailsCalculator.currentResults;
  // Results of another ride are never shown, not even for a moment.
  if (!results || results.trainingId !== trainingId || !isDetailTabType(type)) {
    return EMPTY;
  }
  const inputs: TabInputs = {
    results,
    gaits: results.isHorseIcelandic ? ICELANDIC_GAITS : GAITS,
    totalTime: results.training?.total?.time ?? 0,
    gaitlessFlags,
  };
  return { status: 'ready', data: { tab: TABS[type], inputs } };
}
