export interface RemoteFetchSettings {
  minimumFetchIntervalMillis: number;
  fetchTimeMillis: number;
  /** The older, unit-less minimum interval some services still read. */
  minimumFetchInterval: number;
}

/** Remote configuration values: defaults, fetch-then-activate, and text values by key. */
export interface RemoteConfigPort {
  /** Where the values are served; the phone's service knows its own address and ignores it. */
  setServer(address: string): void;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setConfigSettings(settings: RemoteFetchSettings): Promise<void>;
  /** Fetches the values and makes them active; rejects when the fetch fails. */
  fetchAndActivate(): Promise<void>;
  /** The active value, else the default, else the empty text. Never waits for the network. */
  getString(key: string): string;
}
