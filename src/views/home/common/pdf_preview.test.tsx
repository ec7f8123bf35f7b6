/*
 * Tests the preview page's failure text, title and accessible region, and the file store that
 * feeds it. The render tests use a missing document, so they need no PDF drawing.
 */
import { render, screen } from '@testing-library/react'
import { fileStorePort, type MemoryFileStore } from '@/platform/file_store'
import { PdfPreViewPage } from './pdf_preview'

const base = 'http://127.0.0.1/jeecg-boot/fixture_documents'

describe('PDF preview', () => {
  it('shows "load fail." under its title when the download fails', async () => {
    render(<PdfPreViewPage fileName="康复讲义.pdf" url={`${base}/missing.pdf`} />)
    expect(screen.getByText('康复讲义.pdf')).toBeInTheDocument()
    expect(await screen.findByText('load fail.')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument()
  })

  // A null file name leaves the title empty, but the region still needs a name and falls back to
  // "课件".
  it.each([
    ['康复讲义.pdf', '康复讲义.pdf'],
    [null, '课件'],
  ])('scrolls its pages in a region a keyboard reaches, named by the file %s', (fileName, name) => {
    render(<PdfPreViewPage fileName={fileName} url={`${base}/missing.pdf`} />)
    expect(screen.getByRole('region', { name })).toHaveAttribute('tabindex', '0')
  })

  it('takes a file opened before from the file cache', async () => {
    const cache = fileStorePort.get() as MemoryFileStore
    const url = `${base}/handout.pdf`
    const first = await cache.getSingleFile(url)
    const again = await cache.getSingleFile(url)
    // Two requests for one address leave a single entry in the download log, and the second
    // returns the very same object.
    expect(cache.downloads).toEqual([url])
    expect(again).toBe(first)
    expect(new TextDecoder().decode((await first.arrayBuffer()).slice(0, 8))).toBe('%PDF-1.4')
  })
})
