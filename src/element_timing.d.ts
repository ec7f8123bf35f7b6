// The Element Timing attribute: the browser reports when the marked text or picture was first painted.
import 'react'

declare module 'react' {
  // The augmentation must repeat React's own type parameter, used or not.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    elementtiming?: string
  }
}
