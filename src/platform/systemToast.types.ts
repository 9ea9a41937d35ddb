export interface SystemToastPort {
  /** The system's short toast, at the top of the screen. */
  showShortTop(text: string): void;
}
