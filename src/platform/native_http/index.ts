import { Capacitor, CapacitorHttp } from '@capacitor/core'
import { definePort } from '../port'

export interface NativeHttpAnswer {
  status: number
  statusText: string
  /** The body as text. */
  text: string
}

/** A GET outside the web view (no CORS), for hosts that are not our server. */
export interface NativeHttp {
  get(url: string, query: Record<string, string>): Promise<NativeHttpAnswer>
}

const capacitorHttp = (): NativeHttp => ({
  async get(url, query) {
    const r = await CapacitorHttp.get({ url, params: query, responseType: 'text' })
    const text = typeof r.data === 'string' ? r.data : JSON.stringify(r.data)
    return { status: r.status, statusText: '', text }
  },
})

/** Null means "use the app's HTTP client" (the browser build and tests). */
export const nativeHttpPort = definePort<NativeHttp | null>({
  real: () => (Capacitor.isNativePlatform() ? capacitorHttp() : null),
  memory: () => null,
})
