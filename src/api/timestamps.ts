/** Trails keep their dates as database timestamps, also in their downloaded copies. */
export { Timestamp } from '@react-native-firebase/firestore';
