import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The URL scheme of deep links ("korv://nav/…") and of the sign-in return ("korv://authorize").
 * `npx cap add` does not register schemes: add it to the Android intent filter and the iOS
 * CFBundleURLTypes of the generated projects.
 */
export const appUrlScheme = 'korv';

const config: CapacitorConfig = {
  appId: 'app.velmora.companion',
  appName: 'Velmora',
  webDir: 'dist',
  plugins: {
    // Native HTTP lets the phone build send the "user-agent" header and keep its own cookie jar.
    CapacitorHttp: { enabled: true },
    // iOS shows pushes that arrive in the foreground; Android leaves that to the app.
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
    LocalNotifications: { smallIcon: 'ic_stat_ic_notification' },
  },
};

export default config;
