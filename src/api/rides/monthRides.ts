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
 * The rider's rides that started from `first` to `last`, both instants included (a month's rides
 * are read from its first millisecond to its last), in the order the database gives them (by
 * date). Rejects when the read fails.
 */
export async function getRidesBetween(uid: string, first: Date, last: Date): Promise<SpanRide[]> {
  const rides = await getDocs(
    query(
      collection(fs, 'trainings'),
      where('date', '>=', first),
      where('date', '<=', last),
      where('user', '==', uid),
    ),
  );
  return rides.docs.flatMap(ride => {
    const data = ride.data() as SpanRide | undefined;
    return ride.exists() && data != null ? [data] : [];
  });
}
