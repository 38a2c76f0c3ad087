/**
 * The gallery of the feed's cards: ride posts as the social feed shows them, from the fixture
 * world's rides posted in the in-memory cloud and handed over by the devkit's feed function.
 * Likes and comments are live: a like pressed here is written to the in-memory cloud.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { seedDocuments } from '../../devkit/cloud';
import { registerSocialFeedFunction } from '../../devkit/cloud/getSocialFeed';
import { makeRidePost, riders, rides } from '../../devkit/fixtures';
import { getSocialFeed } from '#/api/social/socialFeed';
import { ListItem } from '#/social/components/ridePost/ListItem';
import type { FeedItem } from '#/social/logic/FeedItem';
import { Colors } from '#/utils/colors';
import { GallerySection, Sample } from './GallerySection';
import { declareIconFont } from './webIconFont';

const { sigrid, maja } = riders;

const posts = [
  makeRidePost(rides.fieldLoop, { likedBy: [maja.uid], commentedBy: [maja.uid, sigrid.uid] }),
  makeRidePost(rides.toltRide, { likedBy: [sigrid.uid] }),
];

/** The world's two rides as the feed hands them over, with the horse copied as the feed does. */
function useFeedItems(): FeedItem[] {
  const [items, setItems] = useState<FeedItem[]>([]);
  useEffect(() => {
    seedDocuments(Object.assign({}, ...posts.map(post => post.documents)));
    registerSocialFeedFunction();
    getSocialFeed({ limit: 5, apiVersion: '1.5' }).then(page =>
      setItems(
        (page.data as unknown as FeedItem[]).map(item => ({
          ...item,
          horse: item.training?.horse,
        })),
      ),
    );
  }, []);
  return items;
}

export function FeedCardsGallery() {
  const items = useFeedItems();
  useEffect(() => {
    declareIconFont();
  }, []);
  const [first, second] = items;
  // Its own providers, as the data wrapper gives a screen: the gallery is not a screen.
  return (
    <ScrollView testID="feed-cards-gallery" style={styles.page}>
      <GallerySection title="Ride post card">
        {first && (
          <Sample label="Maja's tölt ride, liked by the rider, shareable">
            <ListItem item={first} user={sigrid.uid} isShareable />
          </Sample>
        )}
        {second && (
          <Sample label="the rider's own ride, private, with two comments">
            <ListItem
              item={{ ...second, training: { ...second.training, privacy: 'locked' } }}
              user={sigrid.uid}
              isShareable
            />
          </Sample>
        )}
        {first && (
          <Sample label="without an owner, buttons disabled (shared feed)">
            <ListItem item={{ ...first, owner: undefined }} user={sigrid.uid} actionBarDisabled />
          </Sample>
        )}
        {second && (
          <Sample label="above the comments: header and text only">
            <View>
              <ListItem
                item={second}
                user={sigrid.uid}
                isDetailScreen
                strideVisible={false}
                sliderVisible={false}
                actionBarVisible={false}
              />
            </View>
          </Sample>
        )}
      </GallerySection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.background },
});
