/*
 * Lets the rider choose which trail a ride is linked to. useLinkTrail supplies the nearby, created
 * and bookmarked trails, their loading flags, the linked id and the press handler, and
 * LinkTrailScreen turns that into one of two layouts. When the three lists are empty and the ride
 * is eligible for a new trail, the ride's own path is drawn with a button to create one. Otherwise
 * the lists appear as sections sharing one selection.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Loading, SafeAreaView } from '#/components/base';
import { LayoutMetrics } from '#/components/LayoutMetrics';
import { PresetButton, PresetText } from '#/components/presets';
import { Communicator } from '#/core/bridge';
import type { TrackLocation } from '#/core/gaits';
import { TrailMapView, type TrailMapViewHandle } from '../map/TrailMapView';
import { TrailsHolder } from './list/TrailsHolder';
import { useLinkTrail } from './link/useLinkTrail';

export interface LinkTrailProps {
  /** The signed-in rider. */
  userId: string;
  /** The ride to link. */
  trainingId: string;
}

const REGION_SPAN = { latitudeDelta: 0.02, longitudeDelta: 0.01 };

/** No trail to choose from: the ride's own path, offered as a new trail. */
function NoTrailsNearby({
  trainingId,
  trailLocations,
  loading,
}: {
  trainingId: string;
  trailLocations: readonly TrackLocation[];
  loading: boolean;
}) {
  const map = useRef<TrailMapViewHandle>(null);
  // Effects run after the commit, so the map ref is already set when the fit is asked for. The fit
  // depends on loading alone: it runs when loading ends, or at mount if it had already ended, and
  // a later change of locations by itself does not move the map.
  useEffect(() => {
    if (!loading) {
      map.current?.fitToTrailLocation();
    }
  }, [loading]);
  // Undefined for an empty path, in which case the region below falls back to latitude 0,
  // longitude 0.
  const first = trailLocations[0];
  return (
    <View style={styles.empty}>
      <TrailMapView
        ref={map}
        locations={trailLocations}
        mapType="standard"
        initialRegion={{ latitude: first?.lat ?? 0, longitude: first?.lon ?? 0, ...REGION_SPAN }}
        style={styles.map}
      />
      <PresetText preset="primary" align="center" tx="trails.no_nearby" />
      <PresetText
        preset="secondary"
        align="center"
        tx="trails.no_nearby_text"
        style={styles.emptyText}
      />
      <PresetButton
        tx="trails.create_new"
        onPress={() => Communicator.navigateToAddTrail(trainingId)}
      />
    </View>
  );
}

function LinkTrailScreen({ userId, trainingId }: LinkTrailProps) {
  const link = useLinkTrail({ userId, trainingId });
  const { nearbyTrails, createdTrails, bookmarkedTrails, trailDetection } = link;
  const nothingToChoose =
    nearbyTrails.length === 0 && createdTrails.length === 0 && bookmarkedTrails.length === 0;

  // Empty lists are not enough: a ride that is not eligible for a new trail still gets the
  // sections below, each with its own empty text.
  if (nothingToChoose && trailDetection.isEligibleForNewTrail) {
    return (
      <NoTrailsNearby
        trainingId={trainingId}
        trailLocations={trailDetection.trailLocations}
        loading={trailDetection.loading}
      />
    );
  }
  // The sections get the same selectedId and handler, so a trail listed in two of them has the
  // same selection in both.
  const sectionProps = { selectedId: link.linkedTrailId, onPressItem: link.onPressTrail };
  return (
    <ScrollView testID="link-trail-list">
      {link.loadingNearbyTrails ? (
        <Loading />
      ) : (
        <TrailsHolder
          trails={nearbyTrails}
          titleKeyPath="trails.nearby"
          emptyTextKeyPath="trails.empty_nearby"
          {...sectionProps}
        />
      )}
      {link.loadingUserTrails ? (
        <Loading />
      ) : (
        <>
          <TrailsHolder
            trails={createdTrails}
            titleKeyPath="trails.created_trails"
            emptyTextKeyPath="trails.my_trails_description"
            {...sectionProps}
          />
          <TrailsHolder
            trails={bookmarkedTrails}
            titleKeyPath="trails.saved_trails"
            emptyTextKeyPath="trails.saved_trails_description"
            {...sectionProps}
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The registered root "LinkTrail": the rider links a ride to a trail near it, of their own or
 * saved, or clears its link with the host's navigation-bar button. Registered without the data
 * wrapper.
 */
export function LinkTrail(props: LinkTrailProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <LinkTrailScreen {...props} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  empty: { padding: LayoutMetrics.spacing.md },
  map: { height: 260, borderRadius: 8, marginBottom: LayoutMetrics.spacing.md },
  emptyText: { marginVertical: LayoutMetrics.spacing.md },
});
