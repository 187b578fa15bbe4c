import type { CapacitorConfig } from '@capacitor/cli';

// The general edition. The one-school edition is the same web build under its own application id
// "com.TARVOX.school": the Android product flavour `oneSchool` (android/app/build.gradle) and the
// iOS build configurations Debug-School / Release-School (scheme "App School").
const config: CapacitorConfig = {
  appId: 'com.vesk.app',
  appName: 'Vesk',
  webDir: 'dist',
  plugins: {
    // Requests leave through the phone's own HTTP stack, as a native app's do: school servers
    // need not allow the web view's origin (CORS), and certificates are checked by the system.
    CapacitorHttp: { enabled: true },
    // iOS shows pushes that arrive in the foreground with an alert, a badge and a sound.
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
