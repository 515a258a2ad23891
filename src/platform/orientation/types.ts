/** The screen's orientation. */
export interface OrientationFacility {
  /** Allows portrait-up only. Never rejects: a platform that cannot lock simply does not. */
  lockPortrait(): Promise<void>;
}
