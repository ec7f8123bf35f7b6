/*
 * Checks that a help note keeps its plain markup while its active parts are removed.
 */
import { render } from '@testing-library/react'
import { HelpDetail } from './help_detail'

describe('HelpDetail', () => {
  it('shows the note as HTML with no way for its scripts to run', () => {
    // Three ways to run a script are mixed in: an event attribute, a script element and a
    // javascript: link.
    const content = '<p>步骤<b>一</b></p><img src="https://oss.example.com/a.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">链接</a>'
    const { container } = render(<HelpDetail title="如何直播" content={content} />)
    const frame = container.querySelector('iframe')!
    expect(frame.getAttribute('sandbox')).toBe('')
    // The document itself is inspected too, so the sanitising is tested apart from the frame's
    // sandbox.
    const doc = frame.getAttribute('srcdoc')!
    expect(doc).toContain('<p>步骤<b>一</b></p>')
    expect(doc).toContain('<img src="https://oss.example.com/a.png">')
    expect(doc).not.toMatch(/script|onerror|javascript:/)
  })
})
