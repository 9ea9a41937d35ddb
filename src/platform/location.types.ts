export interface PositionFix {
  latitude: number;
  longitude: number;
  /** True when a mock-location provider made the fix; absent where the system does not tell. */
  mocked?: boolean;
}

export interface PositionOptions {
  /** Milliseconds before the fix fails. */
  timeout: number;
  highAccuracy: boolean;
  /** A cached fix at most this old (ms) is good enough. */
  maximumAge: number;
}

export interface LocationPort {
  /** One position fix; rejects when none comes within the timeout. */
  getCurrentPosition(options: PositionOptions): Promise<PositionFix>;
}
