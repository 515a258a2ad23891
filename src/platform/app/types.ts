/** The application itself as the platform sees it. */
export interface AppFacility {
  /** The installed build number as text (on Android the package's version code). */
  buildNumber(): Promise<string>;
  /** Closes the application. */
  exit(): Promise<void>;
  /** Calls `handler` whenever the phone's back key is pressed; returns the unsubscribe function. */
  onBackButton(handler: () => void): () => void;
  /** Calls `handler` whenever the app comes back to the foreground; returns the unsubscribe function. */
  onResume(handler: () => void): () => void;
}
