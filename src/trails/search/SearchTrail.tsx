/*
 * Shows one of several views for the search tab, chosen from the text and from the lists that
 * `useSearchTrail` supplies. The hook does the loading and handles presses; the component only
 * decides what to draw. The checks run in a fixed order: loading first, then the note that nothing
 * is near, then hits, then no hits, and last the recent and nearby sections. Each later branch
 * relies on the earlier ones having returned.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Trail } from '#/api/types';
import { Loading } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { NoResultHorse } from '#/components/NoResultHorse';
import { PresetText } from '#/components/presets';
import type { TranslationKey } from '#/i18n';
import { TrailListItem } from './TrailListItem';
import { useSearchTrail, type TrailPressHandler } from './useSearchTrail';

/**
 * `searchText` is compared with the empty string as it stands, so the caller passes trimmed text;
 * a lone blank would count as a search.
 */
export interface SearchTrailProps {
  userId: string;
  searchText: string;
}

/**
 * Draws a heading and its rows, and widens a row's press to id, owner and training, which the
 * hook's handlers take.
 */
function TrailSection({
  title,
  trails,
  onPress,
}: {
  title: TranslationKey;
  trails: Trail[];
  onPress: TrailPressHandler;
}) {
  return (
    <>
      <PresetText preset="secondaryBold" tx={title} style={styles.heading} />
      {trails.map((trail, index) => (
        <TrailListItem
          // A recent trail may stand in the list twice.
          key={`${trail.id}-${index}`}
          trail={trail}
          onPress={() => onPress(trail.id, trail.ownerId, trail.trainingId)}
        />
      ))}
    </>
  );
}

/**
 * With "handled" a tap on a row works at once while the keyboard is up, instead of being spent on
 * closing it; dragging the list closes the keyboard.
 */
function TrailsScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      testID="trail-search-list"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.list}>
      {children}
    </ScrollView>
  );
}

/** The trail search view: trails near the rider and recent searches, or the hits of the text. */
export function SearchTrail({ userId, searchText }: SearchTrailProps) {
  const search = useSearchTrail({ userId, searchText });
  const { nearbyTrails, recentTrails, trailsFound } = search;

  // Both lists must be there before the checks below, or the note about no nearby trails could
  // appear while they are still on their way.
  if (search.loadingNearbyTrails || search.loadingRecentTrails) {
    return <Loading style={styles.loading} />;
  }
  if (recentTrails.length === 0 && nearbyTrails.length === 0 && searchText === '') {
    return (
      <View style={styles.list}>
        <PresetText preset="secondaryBold" tx="trails.nearby" style={styles.heading} />
        <PresetText colorPreset="placeholder" tx="trails_search.no_nearby_text" />
      </View>
    );
  }
  // Hits stay on screen while a further search runs; the spinner is then added below them.
  if (searchText !== '' && trailsFound.length > 0) {
    return (
      <TrailsScroll>
        <TrailSection
          title="trails.trails"
          trails={trailsFound}
          onPress={search.onTrailFoundPressed}
        />
        {search.loadingTrailsSearch ? <Loading /> : null}
      </TrailsScroll>
    );
  }
  // The branch above has taken every case with hits, so here there is text but nothing to list.
  if (searchText !== '') {
    return (
      <View style={styles.empty}>
        <NoResultHorse />
        <PresetText preset="primary" tx="groups.find_group_empty_title" style={styles.emptyTitle} />
        <PresetText align="center" tx="trails_search.no_result_text" />
      </View>
    );
  }
  // The text is empty here and at least one list has trails. Each section is still checked by
  // itself, so no heading stands over an empty list.
  return (
    <TrailsScroll>
      {recentTrails.length > 0 ? (
        <TrailSection
          title="trails_search.recent_search"
          trails={recentTrails}
          onPress={search.onTrailPressed}
        />
      ) : null}
      {nearbyTrails.length > 0 ? (
        <TrailSection title="trails.nearby" trails={nearbyTrails} onPress={search.onTrailPressed} />
      ) : null}
    </TrailsScroll>
  );
}

const { md, lg } = LayoutMetrics.spacing;

const styles = StyleSheet.create({
  loading: { flex: 1 },
  list: { paddingHorizontal: md, paddingBottom: lg },
  heading: { marginTop: md, marginBottom: LayoutMetrics.spacing.sm },
  empty: { alignItems: 'center', paddingHorizontal: lg, paddingTop: lg },
  emptyTitle: { marginTop: md, marginBottom: LayoutMetrics.spacing.sm },
});
