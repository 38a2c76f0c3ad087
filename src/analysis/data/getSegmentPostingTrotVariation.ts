import type { TimelineSegment } from '../logic/timeline/timelineSegments';
import { PostingTrotAnalyzer } from './PostingTrotAnalyzer';

/**
 * The posting-trot variation in percent over one timeline segment, from its first to its last
 * stride; nothing when the segment's stretch shows no regular swing. A fresh analyser reads the
 * whole motion file each time. Rejects when the file cannot be had.
 */
export async function getSegmentPostingTrotVariation(
  userId: string,
  trainingId: string,
  segment: TimelineSegment,
): Promise<number | undefined> {
  if (segment.length === 0) {
    return undefined;
  }
  const analyzer = new PostingTrotAnalyzer(userId, trainingId);
  const parsed = await analyzer.parseAccData(await analyzer.downloadAccData());
  return analyzer.calculatePostingTrotVariations(
    parsed,
    segment[0].time,
    segment[segment.length - 1].time,
  );
}
