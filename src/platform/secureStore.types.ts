/**
 * The protected credential store: small text entries kept apart from the key-value store,
 * for the secret fields of the session records.
 */
export interface SecureStorePort {
  /** The entry's text, or null when there is none. */
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  /** Removing an entry that does not exist is not an error. */
  remove(name: string): Promise<void>;
}
