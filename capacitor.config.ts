import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_STORE_ID ?? 'app.tovana.client',
  appName: 'Tovana',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { iconColor: '#1167B2' },
  },
};

export default config;
