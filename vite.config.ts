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
  }
})
