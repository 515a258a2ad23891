import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_STORE_ID ?? 'app.tovana.client',
  appName: 'Tovana',
  webDir: 'dist',
  plugins: {
    // The reminders' status-bar icon (res/drawable), also for any notification posted without one.
    LocalNotifications: { smallIcon: 'ic_stat_reminder', iconColor: '#1167B2' },
  },
};

export default config;
