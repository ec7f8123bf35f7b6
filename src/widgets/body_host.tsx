import type { ReactNode } from 'react'
import { createRoot, type Root } from 'react-dom/client'

const roots = new Map<string, Root>()

/**
 * Mounts an app-wide host once, in its own element under <body>, so a dialog that any code may
 * open (a failed request, a share) works whatever the root view holds.
 */
export function ensureBodyHost(id: string, node: ReactNode): void {
  if (typeof document === 'undefined' || roots.has(id)) return
  const el = document.createElement('div')
  el.dataset.host = id
  document.body.appendChild(el)
  const root = createRoot(el)
  roots.set(id, root)
  root.render(node)
}

/** Removes every host (tests). */
export function resetBodyHosts(): void {
  roots.forEach((root) => root.unmount())
  roots.clear()
  if (typeof document !== 'undefined') document.querySelectorAll('[data-host]').forEach((el) => el.remove())
}
