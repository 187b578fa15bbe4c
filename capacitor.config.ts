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
    // iOS gives a push that arrives in the foreground its badge and sound. Its banner is the app's
    // own local notification: the plugin reads this one setting on Android too, where "alert"
    // would draw a second notification beside the app's for every foreground push.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
  },
};

export default config;
