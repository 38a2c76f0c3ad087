/**
 * What the calendar reads of a ride document, trainings/{trainingId}: whether the ride was
 * entered by hand. Rejects when the read fails; reports nothing (its caller does).
 */
import { doc, getDoc } from '@react-native-firebase/firestore';
import { checkedId } from '../documentIds';
import { fs } from '../fs';

/** The ride's `isManualTraining` as stored; undefined when the ride or the field is missing. */
export async function readIsManualTraining(trainingId: string): Promise<unknown> {
  const ride = await getDoc(doc(fs, 'trainings', checkedId(trainingId, 'ride')));
  return ride.data()?.isManualTraining;
}
