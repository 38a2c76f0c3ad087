/** A rider's rides within a time span, trainings where `user` is the rider, read once. */
import { collection, getDocs, query, where } from '@react-native-firebase/firestore';
import { fs } from '../fs';

interface GaitTime {
  time?: number;
}

/** What the monthly recap reads of a ride document. */
export interface SpanRide {
  horse?: string | null;
  total?: { distance?: number } | null;
  walk?: GaitTime | null;
  trot?: GaitTime | null;
  canter?: GaitTime | null;
  tolt?: GaitTime | null;
}

/**
 * The rider's rides that started strictly between `after` and `before`, in the order the
 * database gives them (by date). Rejects when the read fails.
 */
export async function getRidesBetween(uid: string, after: Date, before: Date): Promise<SpanRide[]> {
  const rides = await getDocs(
    query(
      collection(fs, 'trainings'),
      where('date', '>', after),
      where('date', '<', before),
      where('user', '==', uid),
    ),
  );
  return rides.docs.flatMap(ride => {
    const data = ride.data() as SpanRide | undefined;
    return ride.exists() && data != null ? [data] : [];
  });
}
