import type { AnalyticsFacility } from './types';

export interface AnalyticsEvent {
  slug: string;
  attributes: Readonly<Record<string, string>>;
}

/** No analytics service is wired in: events are kept in memory, where tests read them. */
export class RecordingAnalytics implements AnalyticsFacility {
  readonly events: AnalyticsEvent[] = [];
  async logEvent(slug: string, attributes: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ slug, attributes: { ...attributes } });
  }
}
