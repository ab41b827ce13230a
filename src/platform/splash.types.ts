/** The launch picture that covers the app until the first screen lets it go. */
export interface NativeSplash {
  /** Hides the launch picture; never rejects. */
  hide(): Promise<void>;
}
