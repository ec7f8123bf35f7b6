// The Element Timing attribute: the browser reports when the marked text or picture was first painted.
import 'react'

declare module 'react' {
  interface HTMLAttributes<T> {
    elementtiming?: string
  }
}
