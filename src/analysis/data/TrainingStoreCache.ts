/**
 * The strides and locations of the last rides asked for. Eviction follows the order in which
 * rides were first added, not the order of use: reading a ride does not keep it.
 */
import type { Stride, TrackLocation } from '#/core/gaits';

export interface TrainingStoreCacheEntry {
  trainingId: string;
  strides?: Stride[];
  locations?: TrackLocation[];
}

/** A ride's strides and locations share one slot. */
export const TRAINING_CACHE_SIZE = 10;

export class TrainingStoreCache {
  private readonly entries: TrainingStoreCacheEntry[] = [];

  /** Merges into the ride's entry, keeping its place; a new ride may push the oldest out. */
  add(entry: TrainingStoreCacheEntry): void {
    const existing = this.entries.find(e => e.trainingId === entry.trainingId);
    if (existing !== undefined) {
      if (entry.strides != null) {
        existing.strides = entry.strides;
      }
      if (entry.locations != null) {
        existing.locations = entry.locations;
      }
      return;
    }
    if (this.entries.length >= TRAINING_CACHE_SIZE) {
      this.entries.shift();
    }
    this.entries.push({ ...entry });
  }

  /** A copy of the entry; its lists are the stored ones. */
  get(trainingId: string): TrainingStoreCacheEntry | null {
    const entry = this.entries.find(e => e.trainingId === trainingId);
    return entry === undefined ? null : { ...entry };
  }

  remove(trainingId: string): void {
    const index = this.entries.findIndex(e => e.trainingId === trainingId);
    if (index >= 0) {
      this.entries.splice(index, 1);
    }
  }
}
