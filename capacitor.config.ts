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
  },
};

export default config;
