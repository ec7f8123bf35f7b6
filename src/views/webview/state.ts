/**
 * Reads title and address from untyped route arguments; whatever is missing or not a string
 * becomes empty text.
 */
export class WebViewState {
  readonly title: string
  readonly url: string

  constructor(args: unknown) {
    const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
    this.title = typeof map.title === 'string' ? map.title : ''
    this.url = typeof map.url === 'string' ? map.url : ''
  }
}
