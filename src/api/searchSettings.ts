/**
 * Build settings of the hosted search service: the application and its search-only key. They
 * live here and nowhere else, so that a build (or a test) changes them in one place and no code
 * that searches carries them. The key can only search; what it may find is limited by the
 * filters each search sends and by the indices' own settings.
 */
export type SearchSettings = Readonly<{
  /** The application id: 10 capital letters and digits. */
  searchApp: string;
  /** The search-only key: 32 lower-case hexadecimal digits. */
  searchKey: string;
}>;

export const searchSettings: SearchSettings = {
  searchApp: 'ZK8PW3TNQ5',
  searchKey: '7c41e9a0d2b85f36c0e7a94b1d2f8e63',
};
