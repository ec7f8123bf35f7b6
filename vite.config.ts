import { defineConfig, loadEnv, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { shellScript } from './src/views/main/shell_html'

/**
 * antd-mobile falls back to the React 17 render of rc-util (with Babel's async runtime) until it
 * is given one; the app gives it React 19's before anything renders (`core/antd_render`), so the
 * fallback is replaced by a stand-in that says so instead of riding in the first screen's bytes.
 */
const ANTD_LEGACY_RENDER = '\0antd-legacy-render'
const antdLegacyRender = (): Plugin => ({
  name: 'antd-legacy-render',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source === './render' && importer?.replace(/\\/g, '/').endsWith('antd-mobile/es/utils/unstable-render.js')) return ANTD_LEGACY_RENDER
    return null
  },
  load(id) {
    if (id !== ANTD_LEGACY_RENDER) return null
    return "const missing = () => { throw new Error('antd-mobile renders through core/antd_render') }\nexport const render = missing\nexport const unmount = missing\n"
  },
})

/** The module that sends the first screen's requests, built as an entry of its own. */
const FIRST_REQUESTS = '/src/first_requests.ts'

/**
 * The built index.html draws the main page's tab bar itself, before the script loads, and on a
 * deep link loads the page table beside it. Not in development, where the styles come with the
 * modules and the shell would show unstyled.
 */
const appShell = (): Plugin => {
  let base = '/'
  return {
    name: 'app-shell',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).flatMap((c) => (c.type === 'chunk' ? [c] : []))
        const table = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith('/src/route_pages.ts'))
        const entryOf = (path: string) => chunks.find((c) => c.isEntry && c.facadeModuleId?.replace(/\\/g, '/').endsWith(path))
        const entry = entryOf('/src/main.tsx')?.fileName
        const first = entryOf(FIRST_REQUESTS)?.fileName
        const files = table ? [table.fileName, ...table.imports.filter((f) => f !== entry && f !== first)] : []
        // The first screen's requests start from a script of their own, run as soon as it is
        // there: the app's script waits for the whole page and is much longer to compile.
        if (first) html = html.replace('</title>', `</title>\n    <script type="module" async crossorigin src="${base}${first}"></script>`)
        // The app's styles are in the page itself: the shell is drawn with the page, not after
        // one more file that the scripts' bytes compete with.
        html = html.replace(/<link rel="stylesheet"[^>]*? href="([^"]+)"[^>]*>/g, (link: string, href: string) => {
          const asset = ctx.bundle?.[href.slice(base.length)]
          return asset?.type === 'asset' ? `<style>${String(asset.source).replace(/<\/style/gi, '<\\/style')}</style>` : link
        })
        return html.replace(
          '<div id="root"></div>',
          `<div id="root"></div>${shellScript(
            base,
            files.map((f) => base + f),
          )}`,
        )
      },
    },
  }
}

/**
 * Nearly all of the entry runs as the app starts, so it asks the engine to compile it whole while
 * it streams in, off the main thread, instead of function by function as each is first called.
 * The hint must open the file, so it goes in after everything else has written the chunk.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'
const compileHint = (): Plugin => ({
  name: 'compile-hint',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue
        chunk.code = COMPILE_HINT + chunk.code
        // The source map, already written out, gets the one line more at the top of the file.
        const map = bundle[`${chunk.fileName}.map`]
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const json = JSON.parse(map.source) as { mappings: string }
          map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` })
        }
      }
    },
  },
})

/**
 * The address of each area's record file (`src/entity/records_*.ts`) as this build names it, so
 * that a try after a failed load asks for the same file again under its own name. The build
 * writes each chunk's name in where the module holds its area's mark.
 */
const RECORD_FILES = /\/src\/entity\/record_files\.ts$/
const recordFiles = (): Plugin => {
  let building = false
  let base = '/'
  const dir = fileURLToPath(new URL('./src/entity/', import.meta.url))
  const MARK = '__record_file_'
  const mark = (area: string) => `${MARK}${area}__`
  return {
    name: 'record-files',
    configResolved(config) {
      building = config.command === 'build'
      base = config.base
    },
    load(id) {
      if (!RECORD_FILES.test(id.replace(/\\/g, '/'))) return null
      const areas = readdirSync(dir).flatMap((f) => /^records_(\w+)\.ts$/.exec(f)?.[1] ?? [])
      const files = Object.fromEntries(areas.map((area) => [area, building ? mark(area) : `${base}src/entity/records_${area}.ts`]))
      return `export default ${JSON.stringify(files)}\n`
    },
    renderChunk(code, _chunk, _options, meta) {
      if (!code.includes(MARK)) return null
      // The names still hold their hashes' placeholders, which the bundler fills in afterwards.
      const fileOf = new Map(
        Object.values(meta.chunks).flatMap((c) => {
          const area = /\/src\/entity\/records_(\w+)\.ts$/.exec(c.facadeModuleId?.replace(/\\/g, '/') ?? '')?.[1]
          return area ? [[area, c.fileName] as const] : []
        }),
      )
      return code.replace(/__record_file_(\w+?)__/g, (m: string, area: string) => (fileOf.has(area) ? base + fileOf.get(area) : m))
    },
  }
}

// The demo back-end runs as its own loopback server; dev and preview forward the API prefix to it.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const mockPort = env.MOCK_PORT || '4010'
  const proxy = { '/jeecg-boot': { target: `http://127.0.0.1:${mockPort}`, changeOrigin: false } }
  return {
    plugins: [react(), antdLegacyRender(), appShell(), compileHint(), recordFiles()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { host: '127.0.0.1', port: Number(env.PORT || 5173), strictPort: true, proxy },
    preview: { host: '127.0.0.1', port: Number(env.PREVIEW_PORT || 4173), strictPort: true, proxy },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      // Read by the app when a file of the release it was built with is gone (a newer one is out).
      manifest: 'release-manifest.json',
      rollupOptions: { input: { index: fileURLToPath(new URL('./index.html', import.meta.url)), first: fileURLToPath(new URL(`.${FIRST_REQUESTS}`, import.meta.url)) } },
    },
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
