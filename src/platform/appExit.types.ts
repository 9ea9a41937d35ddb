/**
 * The contract for leaving the app; callers get no outcome back.
 */
export interface AppExitPort {
  exitApp(): void;
}
