// Read by the Capacitor tooling when the phone shells are built on a machine with their SDKs.
const config = {
  appId: process.env.CAP_APP_ID ?? 'com.kestrin.tool.dev',
  appName: process.env.CAP_APP_NAME ?? 'Velmora',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
};

export default config;
