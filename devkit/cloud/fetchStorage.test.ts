/*
 * Runs `storageFetch` against a seeded file, using addresses that `getDownloadURL` hands out, and
 * checks the answers for a good address, a deleted file, a bad token and a foreign address. The
 * last test swaps the global `fetch` and puts it back.
 */
import { deleteObject, getDownloadURL, getStorage, ref } from '@react-native-firebase/storage';
import { installStorageFetch, storageFetch } from './fetchStorage';
import { seedFiles } from './storage';

const PATH = 'ml_sensorfiles/rider-1/training-1.motion.csv';
const fileRef = () => ref(getStorage(), PATH);

beforeEach(() => {
  seedFiles({ [PATH]: { data: 'time,acc\n0,9.81\n', contentType: 'text/csv' } });
});

describe('storageFetch', () => {
  it('answers a download URL with the stored bytes and their content type', async () => {
    const response = await storageFetch(await getDownloadURL(fileRef()));
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('text/csv');
    await expect(response.text()).resolves.toBe('time,acc\n0,9.81\n');
  });

  it('answers 404 once the object is gone', async () => {
    // The address is taken while the file exists, so the test shows that one handed out earlier
    // stops working.
    const address = await getDownloadURL(fileRef());
    await deleteObject(fileRef());
    const response = await storageFetch(address);
    expect(response.status).toBe(404);
    await expect(response.json()).resolves.toEqual({ error: { code: 404, message: 'Not Found.' } });
  });

  it.each([
    ['another token', (address: string) => address.replace(/token=[^&]+/, 'token=guessed')],
    ['no token', (address: string) => address.replace(/&token=[^&]+/, '')],
  ])('answers 403 for %s', async (_label, change) => {
    // Both changes leave `alt=media` in the address; without it `storageFetch` would stop at its
    // metadata check and never compare tokens.
    const response = await storageFetch(change(await getDownloadURL(fileRef())));
    expect(response.status).toBe(403);
  });

  it('fails like a phone without a connection for any other address', async () => {
    // Given an error object, `toThrow` compares the message, not the class.
    await expect(storageFetch('https://example.com/motion.csv')).rejects.toThrow(
      new TypeError('Network request failed'),
    );
  });

  it('stands in for the global fetch until put back', async () => {
    const before = globalThis.fetch;
    const restore = installStorageFetch();
    const response = await fetch(await getDownloadURL(fileRef()));
    await expect(response.text()).resolves.toBe('time,acc\n0,9.81\n');
    restore();
    expect(globalThis.fetch).toBe(before);
  });
});
