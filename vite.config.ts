import { defineConfig, loadEnv } from 'vite'
import react from '@vitejs/plugin-react'
import { fileURLToPath } from 'node:url'

// The demo back-end runs as its own loopback server; dev and preview forward the API prefix to it.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const mockPort = env.MOCK_PORT || '4010'
  const proxy = { '/jeecg-boot': { target: `http://127.0.0.1:${mockPort}`, changeOrigin: false } }
  return {
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { host: '127.0.0.1', port: Number(env.PORT || 5173), strictPort: true, proxy },
    preview: { host: '127.0.0.1', port: Number(env.PREVIEW_PORT || 4173), strictPort: true, proxy },
    build: { target: 'es2022', chunkSizeWarningLimit: 800 },
    // Prebundled up front: a dependency found mid-run makes Vite reload, which breaks browser tests on a fresh cache.
    optimizeDeps: {
      include: [
        '@aparajita/capacitor-secure-storage',
        '@capacitor-community/keep-awake',
        '@capacitor-community/screen-brightness',
        '@capacitor/app',
        '@capacitor/browser',
        '@capacitor/camera',
        '@capacitor/core',
        '@capacitor/geolocation',
        '@capacitor/keyboard',
        '@capacitor/preferences',
        '@capacitor/screen-orientation',
        '@capacitor/status-bar',
        '@noble/hashes/hmac.js',
        '@noble/hashes/legacy.js',
        '@noble/hashes/sha2.js',
        '@noble/hashes/utils.js',
        'antd-mobile',
        'antd-mobile/es/locales/zh-CN',
        'axios',
        'dayjs',
        'dompurify',
        'fflate',
        'lossless-json',
        'mpegts.js',
        'react',
        'react-dom/client',
      ],
    },
  }
})
