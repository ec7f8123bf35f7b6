/*
 * Reads the page and the stylesheet as text from disk, since neither can import the constants they
 * must agree with.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { APP_FONT_FAMILY, APP_LANG } from './locale'

const ROOT = join(__dirname, '../..')

describe('the document language', () => {
  it('is simplified Chinese in the page as served, before any script runs', () => {
    const html = readFileSync(join(ROOT, 'index.html'), 'utf8')
    expect(html.match(/<html\s+lang="([^"]*)"/)?.[1]).toBe(APP_LANG)
    expect(APP_LANG).toBe('zh-CN')
  })
})

describe('the font of frames', () => {
  it('is the font stack of the app itself', () => {
    const css = readFileSync(join(ROOT, 'src/app.css'), 'utf8')
    // The capture runs to the first semicolon, so spacing and quotes in the stylesheet must equal
    // the constant's exactly.
    expect(css.match(/^body \{[^}]*font-family: ([^;]+);/m)?.[1]).toBe(APP_FONT_FAMILY)
  })
})
