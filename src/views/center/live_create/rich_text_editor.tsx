/*
 * Hosts a Quill editor inside a React component and passes its content out as text. Quill is
 * imported when the component mounts and manages the elements under the host, while React renders
 * only the empty host itself.
 */
import { useEffect, useRef } from 'react'
import 'quill/dist/quill.snow.css'

/**
 * The details editor: Quill with its basic toolbar. It reports the document as its delta JSON
 * text after every change ("" while the document is empty).
 */
export function RichTextEditor({ onChange, height }: { onChange: (deltaJson: string) => void; height: string }) {
  const host = useRef<HTMLDivElement>(null)
  const report = useRef(onChange)
  // Renewed on each render, so the listener registered once at mount still calls the latest
  // callback.
  report.current = onChange
  useEffect(() => {
    const el = host.current
    if (!el) return
    let quill: import('quill').default | undefined
    let cancelled = false
    void import('quill').then(({ default: Quill }) => {
      // The import may finish after the unmount, and no editor must be built then.
      if (cancelled) return
      const editor = document.createElement('div')
      el.appendChild(editor)
      quill = new Quill(editor, {
        theme: 'snow',
        placeholder: '请输入课程详情',
        modules: {
          toolbar: [['bold', 'italic'], [{ header: 1 }, { header: 2 }], [{ list: 'ordered' }, { list: 'bullet' }], ['blockquote', 'code-block', 'link'], ['clean']],
        },
      })
      quill.on('text-change', () => {
        if (!quill) return
        // An empty Quill document still holds one newline, so its length is 1 and not 0.
        report.current(quill.getLength() <= 1 ? '' : JSON.stringify(quill.getContents().ops))
      })
    })
    return () => {
      cancelled = true
      quill = undefined
      el.replaceChildren()
    }
  }, [])
  return <div ref={host} className="rich-text-editor" data-testid="rich-text-editor" style={{ ['--editor-height' as string]: height }} />
}
