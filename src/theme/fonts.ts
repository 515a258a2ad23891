import './fonts.css';

import fontUrl from 'vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2?url';

/** Registers the app's font family "IranSans", served from the Vazirmatn package. */
export function loadFonts(): void {
  const face = new FontFace('IranSans', `url(${fontUrl}) format('woff2')`, { weight: '100 900', display: 'swap' });
  document.fonts.add(face);
  void face.load().catch(() => undefined);
}
