/**
 * A list of ids kept in the phone's key-value store as a JSON array, that only grows. Each
 * addition reads the list, appends and writes it back; additions run one after the other, so
 * that a second one started before the first is written cannot write over it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface StoredIdList {
  /** The stored ids; none when nothing is stored. Rejects when the entry cannot be read. */
  read(): Promise<string[]>;
  /** Appends the id, also when it is there already; rejects when the write fails. */
  append(id: string): Promise<void>;
}

export function storedIdList(key: string): StoredIdList {
  let additions: Promise<unknown> = Promise.resolve();
  const read = async () => {
    const stored = await AsyncStorage.getItem(key);
    return stored === null ? [] : (JSON.parse(stored) as string[]);
  };
  return {
    read,
    append(id) {
      const addition = additions.then(async () => {
        const ids = await read();
        await AsyncStorage.setItem(key, JSON.stringify([...ids, id]));
      });
      // A failed addition is the caller's to handle; the next one still runs.
      additions = addition.catch(() => undefined);
      return addition;
    },
  };
}
