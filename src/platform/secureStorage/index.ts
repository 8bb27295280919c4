/**
 * The protected credential store: the place for session tokens and other secrets.
 * What an implementation writes to disk must never be the secret in the clear.
 */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
