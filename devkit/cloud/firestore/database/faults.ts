/** Faults a test asks for: the next call that matches fails with the given error. */
import { Faults, type FaultMatch as CloudFaultMatch } from '../../faults';

export const FAULT_OPERATIONS = [
  'get',
  'set',
  'update',
  'delete',
  'add',
  'query',
  'listen',
  'transaction',
  'batch',
  'count',
] as const;

export type FaultOperation = (typeof FAULT_OPERATIONS)[number];

/** `path`: a document path, a collection path, or a collection id for collection-group queries. */
export type FaultMatch = CloudFaultMatch<FaultOperation, 'path'>;

export function databaseFaults(): Faults<FaultOperation, 'path'> {
  return new Faults(FAULT_OPERATIONS, 'path');
}
