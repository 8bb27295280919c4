/**
 * The phone's own copies of files it uploaded, found by the file record's content hash: a local
 * address a player can open, or a rejection when the phone holds no copy.
 */
export type FileByHash = {
  getFileByHash(hash: string): Promise<string>
}
