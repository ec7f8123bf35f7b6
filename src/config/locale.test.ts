import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { APP_LANG } from './locale'

const ROOT = join(__dirname, '../..')

describe('the document language', () => {
  it('is simplified Chinese in the page as served, before any script runs', () => {
    const html = readFileSync(join(ROOT, 'index.html'), 'utf8')
    expect(html.match(/<html\s+lang="([^"]*)"/)?.[1]).toBe(APP_LANG)
    expect(APP_LANG).toBe('zh-CN')
  })
})
