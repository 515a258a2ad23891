import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

/**
 * The phone: asks first whether any app takes the address (the manifest's <queries> make the
 * dialler, mail apps and browsers visible), then hands it over: https and http to the in-app
 * browser, mailto and tel to the app that takes them. Resolves false when none can, or when
 * the platform refuses.
 */
export async function openOnPhone(url: URL): Promise<boolean> {
  try {
    const { value } = await AppLauncher.canOpenUrl({ url: url.href });
    if (value !== true) return false;
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      await Browser.open({ url: url.href });
      return true;
    }
    // The plugin answers completed: false when the system refused to start the app.
    return (await AppLauncher.openUrl({ url: url.href })).completed === true;
  } catch {
    return false;
  }
}
