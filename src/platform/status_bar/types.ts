/** How the system status bar is drawn: its background colour and the shade of its icons. */
export interface StatusBarLook {
  /** "#RRGGBB". */
  readonly color: string;
  /** Light icons for a dark background, dark icons for a light one. */
  readonly icons: 'light' | 'dark';
}

/** The system status bar. */
export interface StatusBarFacility {
  /** Draws the status bar so. Never rejects: a platform without one does nothing. */
  show(look: StatusBarLook): Promise<void>;
}
