/*
 * Covers how the goods description's height gets from its frame to the page. The controller is
 * tested alone with good and bad messages, then the rendered component is checked for its sandbox,
 * its document and the origin of the messages it accepts.
 */
import { act, render } from '@testing-library/react'
import { DetailWebView, DetailWebviewController, descriptionDocument, WebViewStatus } from './detail_webview'

describe('DetailWebviewController', () => {
  it.each([
    ['812', 812, WebViewStatus.completed],
    ['812.5', 812.5, WebViewStatus.completed],
    ['abc', 1, WebViewStatus.loading],
    [812, 1, WebViewStatus.loading],
  ])('a channel message %j sets the height %s', (message, height, status) => {
    // A fresh controller starts at height 1 and loading, so these values in a row mean the message
    // was ignored. The number 812 is refused because only text counts.
    const c = new DetailWebviewController()
    c.onChannelMessage(message)
    expect([c.height.value, c.status.value]).toEqual([height, status])
  })
})

describe('DetailWebView', () => {
  it('runs the description in a sandbox without the app origin and fits its pictures', () => {
    const { container } = render(<DetailWebView html="<p>说明</p>" controller={new DetailWebviewController()} />)
    const frame = container.querySelector('iframe')!
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts')
    expect(frame.getAttribute('srcdoc')).toContain('<p>说明</p>')
    expect(descriptionDocument('')).toContain("default-src 'none'")
    expect(descriptionDocument('')).toContain("style.width = '100%'")
    // The frame's own script is the only one: the description's are dropped.
    expect(descriptionDocument('<p>说明</p><script>parent.postMessage(1)</script>').match(/<script>/g)).toHaveLength(1)
  })

  it('takes height reports from its own frame only', () => {
    const c = new DetailWebviewController()
    const { container } = render(<DetailWebView html="" controller={c} />)
    const frame = container.querySelector('iframe')!
    const post = (source: MessageEventSource | null, message: unknown) =>
      act(() => {
        // The source is set by hand, since the component compares it with its frame's window.
        window.dispatchEvent(new MessageEvent('message', { data: { channel: 'ScrollHeightNotifier', message }, source }))
      })
    // Right channel and valid height, but the wrong window, so the height stays at 1.
    post(window, '999')
    expect(c.height.value).toBe(1)
    post(frame.contentWindow, '640')
    expect(c.height.value).toBe(640)
    expect(frame.style.height).toBe('640px')
  })
})
