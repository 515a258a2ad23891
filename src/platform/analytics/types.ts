/** The analytics service's event channel. */
export interface AnalyticsFacility {
  /** Sends one event; never rejects. */
  logEvent(slug: string, attributes: Readonly<Record<string, string>>): Promise<void>;
}
