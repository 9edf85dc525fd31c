import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvane.mobile',
  appName: 'Orvane',
  webDir: 'dist',
  backgroundColor: '#06101C',
  android: {
    backgroundColor: '#06101C',
  },
  ios: {
    backgroundColor: '#06101C',
    contentInset: 'never',
  },
  plugins: {
    StatusBar: {
      overlaysWebView: true,
      style: 'DARK',
      backgroundColor: '#00000000',
    },
  },
};

export default config;
