/*
 * Checks what the web page view shows for usable and unusable route arguments, and that the
 * customer-service page gets a frame with scripts. Each test opens its page by navigating from an
 * empty root, so arguments arrive through the route.
 */
import { act, render, screen } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { WebViewPage } from './view'
import { ServicePage } from '@/views/service/view'

function open(route: string, page: () => React.ReactElement, args?: unknown) {
  Nav.reset()
  Nav.configure([
    { name: '/', page: () => null },
    { name: route, page },
  ])
  Nav.start(false)
  render(<NavHost />)
  act(() => void Nav.toNamed(route, { arguments: args }))
}

describe('web pages', () => {
  it('shows a web address under its title with scripts off', () => {
    open('/webview', WebViewPage, { title: '用户协议', url: 'https://example.com/agreement' })
    expect(screen.getByRole('heading')).toHaveTextContent('用户协议')
    const frame = document.querySelector('iframe')!
    expect(frame.getAttribute('src')).toBe('https://example.com/agreement')
    // An empty sandbox attribute is the strictest form, allowing no scripts, forms or popups. A
    // frame without the attribute would give null here, not an empty string.
    expect(frame.getAttribute('sandbox')).toBe('')
  })

  it.each([
    ['a script address', { url: 'javascript:alert(1)' }],
    ['no arguments', undefined],
    ['arguments that are not a map', 'https://example.com'],
  ])('loads nothing for %s', (_, args) => {
    // The script address gets as far as WebFrame, which refuses it. The bare string is a web
    // address, but the state reads fields of objects only, so it is dropped before that.
    open('/webview', WebViewPage, args)
    expect(document.querySelector('iframe')).toBeNull()
    expect(screen.getByTestId('web-blank')).toBeInTheDocument()
  })

  it('runs the customer-service page with its scripts', () => {
    open('/customerServicePage', ServicePage)
    expect(screen.getByRole('heading')).toHaveTextContent('客服中心')
    expect(document.querySelector('iframe')!.getAttribute('sandbox')).toContain('allow-scripts')
  })
})
