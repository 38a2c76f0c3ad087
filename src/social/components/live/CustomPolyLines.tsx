import { memo } from 'react';
import { Polyline } from 'react-native-maps';
import type { TrackPiece } from '../../logic/liveTrack';

export const LIVE_TRACK_WIDTH = 5;

/**
 * The finished pieces of a live track. Pieces are only ever appended, and each keeps its
 * identity, so a new piece draws one more line and rebuilds none of the others.
 */
export const CustomPolyLines = memo(function FinishedPieces({
  pieces,
}: {
  pieces: readonly TrackPiece[];
}) {
  return (
    <>
      {pieces
        .filter(piece => piece.coordinates.length > 0)
        .map(piece => (
          <Polyline
            key={piece.id}
            testID="live-track-piece"
            coordinates={piece.coordinates}
            strokeColor={piece.color}
            strokeWidth={LIVE_TRACK_WIDTH}
          />
        ))}
    </>
  );
});
