import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_STORE_ID ?? 'app.tovana.client',
  appName: 'Tovana',
  webDir: 'dist',
  // Nothing of the bridge goes to the system log, in debug builds too: it would write every
  // plugin call with its arguments (the sign-in password, the tokens) and every console message.
  loggingBehavior: 'none',
  plugins: {
    // The reminders' status-bar icon (res/drawable), also for any notification posted without one.
    LocalNotifications: { smallIcon: 'ic_stat_reminder', iconColor: '#1167B2' },
    // The web view stays below the status bar, which starts in the title bars' blue with light
    // icons; the app then sets it per screen.
    StatusBar: { overlaysWebView: false, backgroundColor: '#2196F3', style: 'DARK' },
  },
};

export default config;
