import type { ReactNode } from 'react'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { ToastHost } from '@/platform/overlay/host'
import '@/app.css'

/** The navigation stack and toasts, as the app's root view draws them. */
export function NavTestHost() {
  return (
    <div className="app-column" style={{ height: '100vh' }}>
      <NavHost />
      <ToastHost />
    </div>
  )
}

/** A fresh stack whose bottom page shows `content`. */
export function startNavWith(content: () => ReactNode): void {
  function RootPage() {
    return <div className="page-column">{content()}</div>
  }
  Nav.reset()
  Nav.configure([{ name: '/', page: RootPage }], '/')
  Nav.start(false)
}
