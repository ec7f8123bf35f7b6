/*
 * Renders real PDF bytes to canvases and reads the pixels back, so it needs a browser that can
 * draw. The second test feeds in bytes that are no PDF and waits for the failure callback.
 */
import { render, waitFor } from '@testing-library/react'
import { pdfDocument } from '@/mock/api/learning'
import PdfDocument from './pdf_document'

/** Whether a canvas holds anything but white or transparent pixels. */
function drawn(canvas: HTMLCanvasElement): boolean {
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data
  // Each pixel takes four bytes: red, green, blue, alpha. Alpha is tested first because an
  // untouched canvas is all zeros and would otherwise pass for black.
  for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200)) return true
  return false
}

describe('PDF document', () => {
  it('draws every page of the file at the width of the view', async () => {
    const file = new Blob([pdfDocument(['Rehabilitation handout - page 1', 'Exercises - page 2']) as BlobPart], { type: 'application/pdf' })
    const { container } = render(
      <div style={{ width: 320 }}>
        <PdfDocument file={file} onFail={() => undefined} />
      </div>,
    )
    await waitFor(() => expect(container.querySelectorAll('canvas')).toHaveLength(2), { timeout: 10_000 })
    const canvases = Array.from(container.querySelectorAll('canvas'))
    // The canvases are in the DOM before their pages are painted, so finding them is not enough
    // and the pixels need a wait of their own.
    await waitFor(() => expect(canvases.every(drawn)).toBe(true), { timeout: 10_000 })
    // Zero decimal digits allows a difference of less than half a pixel.
    expect(canvases[0].getBoundingClientRect().width).toBeCloseTo(320, 0)
  })

  it('reports a file that is no PDF', async () => {
    let failed = false
    render(<PdfDocument file={new Blob(['<html>not found</html>'])} onFail={() => (failed = true)} />)
    await waitFor(() => expect(failed).toBe(true), { timeout: 10_000 })
  })
})
