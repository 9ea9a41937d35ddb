/** The public part of the app config this build was made with. */
export interface AppManifest {
  name?: string;
  version?: string;
  /** The build's `extra`: its deployment settings and whether it was made for tests. */
  extra?: { settings?: unknown; testControls?: unknown };
}
