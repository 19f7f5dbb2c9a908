// Read by the Capacitor tooling when the phone shells are built on a machine with their SDKs.
const config = {
  appId: process.env.CAP_APP_ID ?? 'com.kestrin.tool.dev',
  appName: process.env.CAP_APP_NAME ?? 'Velmora',
  webDir: 'dist',
  // Only the plugins the built pages use go into the shells, so that the shells ask for no
  // permission a page does not need.
  includePlugins: [
    '@aparajita/capacitor-secure-storage',
    '@capacitor-community/bluetooth-le',
    '@capacitor-community/text-to-speech',
    '@capacitor/app',
    '@capacitor/camera',
    '@capacitor/device',
    '@capacitor/filesystem',
    '@capacitor/geolocation',
    '@capacitor/preferences',
    '@capacitor/status-bar',
  ],
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
};

export default config;
