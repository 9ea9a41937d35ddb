export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStatePort {
  current(): AppStateName;
  /** Hands each change of the app's state to `onChange`; answers the remover. */
  listen(onChange: (state: AppStateName) => void): () => void;
}
