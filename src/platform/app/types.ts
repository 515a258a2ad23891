/**
 * The result of a plugin call that finished while the app was not running: Android ended the
 * app while another activity (the camera) was in front, and the phone hands the call's result
 * to the app when it starts again. The shape of the App plugin's "appRestoredResult" event.
 */
export interface RestoredPluginResult {
  pluginId: string;
  methodName: string;
  success: boolean;
  /** The call's result, as the call itself would have resolved with it. */
  data?: unknown;
  /** The call's rejection, when `success` is false. */
  error?: { message?: string; code?: string };
}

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
  /**
   * Calls `handler` with each plugin result restored at start-up; returns the unsubscribe
   * function. The phone keeps such a result until the first listener is added, so a listener
   * added early in the run receives it.
   */
  onRestoredResult(handler: (result: RestoredPluginResult) => void): () => void;
}
