/** Where the stored records are read from: the app's key-value store, seen through one read. */
export interface StoredTexts {
  getString(key: string): string | undefined;
}
