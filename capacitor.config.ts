import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'my.edu.velora.staf',
  appName: 'VLT Staf',
  webDir: 'www/browser',
  plugins: {
    // Requests go through the phone's native HTTP stack, so the server needs no CORS for the app.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
