import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvane.mobile',
  appName: 'Orvane',
  // Written by the phone build (npm run build:native), apart from dist/, which the server serves.
  webDir: 'dist-native',
  backgroundColor: '#06101C',
  android: {
    backgroundColor: '#06101C',
    // MainActivity hands the system bars' insets to the page itself, so the WebView keeps the full screen.
    adjustMarginsForEdgeToEdge: 'disable',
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
