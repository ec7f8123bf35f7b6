import type { CapacitorConfig } from '@capacitor/cli'

// The app id and name are build settings, like every other value the shell needs.
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID || 'com.example.rehab',
  appName: process.env.VITE_APP_NAME || '澄禾',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: false },
  },
}

export default config
