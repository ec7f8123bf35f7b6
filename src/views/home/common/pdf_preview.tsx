/*
 * Fetches a PDF through the file store and shows it on a page of its own. `openPdfPreView` passes
 * the address and name as route arguments, the route component unpacks them, and the page moves
 * from loading to either the file or a failure. A failed download and a file that cannot be parsed
 * end in the same failure text.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from 'react'
import { Nav } from '@/core/nav'
import { useRoute } from '@/core/page'
import { sp } from '@/core/units'
import { fileStorePort } from '@/platform/file_store'
import { whiteAppBar } from '@/utils/generate'
import { CentredProgress } from '@/widgets/loading/progress'
import './pdf_preview.css'

// The PDF library loads only when a PDF is opened.
const PdfDocument = lazy(() => import('./pdf_document'))

export interface PdfPreviewArgs {
  fileName?: string | null
  url: string
}

/**
 * The file exists in just one variant, so the view cannot reach for it while loading or after a
 * failure.
 */
type Phase = { kind: 'loading' } | { kind: 'file'; file: Blob } | { kind: 'failed' }

export function PdfPreViewPage({ fileName, url }: PdfPreviewArgs) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' })
  useEffect(() => {
    let gone = false
    // A new address starts from loading again, so the previous document does not stay on screen
    // under the new title.
    setPhase({ kind: 'loading' })
    // An empty file counts as a failure and never reaches the PDF library. `gone` makes an answer
    // for an earlier address or a closed page do nothing.
    fileStorePort
      .get()
      .getSingleFile(url)
      .then(
        (file) => !gone && setPhase(file.size > 0 ? { kind: 'file', file } : { kind: 'failed' }),
        () => !gone && setPhase({ kind: 'failed' }),
      )
    return () => {
      gone = true
    }
  }, [url])
  // Kept stable because `PdfDocument` reloads its file whenever `onFail` changes.
  const failed = useCallback(() => setPhase({ kind: 'failed' }), [])
  return (
    <div className="pdf-preview">
      {whiteAppBar({ title: <span style={{ color: '#000', fontSize: sp(34) }}>{fileName ?? ''}</span>, centerTitle: true })}
      {/* The pages scroll: a keyboard reaches them here, and a screen reader names them by the file. */}
      <div className="pdf-preview-body" tabIndex={0} role="region" aria-label={fileName || '课件'}>
        {phase.kind === 'loading' && <CentredProgress />}
        {phase.kind === 'failed' && <div className="pdf-preview-fail">load fail.</div>}
        {phase.kind === 'file' && (
          <Suspense fallback={<CentredProgress />}>
            <PdfDocument file={phase.file} onFail={failed} />
          </Suspense>
        )}
      </div>
    </div>
  )
}

function PdfPreviewRoute() {
  const args = (useRoute().arguments ?? { url: '' }) as PdfPreviewArgs
  return <PdfPreViewPage fileName={args.fileName} url={args.url} />
}

/** Opens a network PDF on a page of its own, titled by its file name. */
export function openPdfPreView(url: string, fileName?: string | null): void {
  // The route reads its arguments back through a cast, so `satisfies` is where their shape is
  // really checked.
  void Nav.to(PdfPreviewRoute, { arguments: { url, fileName } satisfies PdfPreviewArgs })
}
