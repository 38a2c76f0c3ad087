/**
 * The document database handle. Opened once, when the access layer is first loaded; every access
 * function uses this one handle rather than asking for its own.
 */
import { getFirestore } from '@react-native-firebase/firestore';

export const fs = getFirestore();
