import type { InternalAxiosRequestConfig } from 'axios'
import { SpUtil } from '@/utils/sp_util'

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i

/** Adds Accept to every request and the token to requests for our own server only. */
export class HeaderInterceptor {
  constructor(private readonly baseUrl: string) {}

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    options.headers.set('Accept', 'application/json,*/*')
    const token = SpUtil.getString('token')
    if (token && this.goesToServer(options.url ?? '')) options.headers.set('X-Access-Token', token)
    return options
  }

  /** A path relative to the base URL, or an absolute URL under it. */
  goesToServer(url: string): boolean {
    if (!ABSOLUTE.test(url)) return true
    const origin = typeof location !== 'undefined' ? location.href : 'http://localhost/'
    try {
      return new URL(url, origin).href.startsWith(new URL(this.baseUrl, origin).href)
    } catch {
      return false
    }
  }
}
