// The browser's file chooser, used by the web pickers and, inside the phone shell's web view,
// for what the native plugins cannot pick (videos, documents).

export interface FileInputOptions {
  accept: string
  multiple: boolean
  /** Asks for the camera instead of the library where the device offers one. */
  capture?: 'environment' | 'user'
}

/** The chosen files, or undefined when the chooser was closed without a choice. */
export function openFileInput(options: FileInputOptions): Promise<File[] | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    input.multiple = options.multiple
    if (options.capture) input.setAttribute('capture', options.capture)
    input.style.display = 'none'
    let settled = false
    const finish = (files: File[] | undefined) => {
      if (settled) return
      settled = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(files)
    }
    // Browsers without the input's cancel event still give the window its focus back.
    const onFocus = () => setTimeout(() => finish(input.files?.length ? [...input.files] : undefined), 1000)
    input.addEventListener('change', () => finish(input.files?.length ? [...input.files] : undefined))
    input.addEventListener('cancel', () => finish(undefined))
    document.body.appendChild(input)
    try {
      input.click()
      if (!('oncancel' in input)) window.addEventListener('focus', onFocus)
    } catch (e) {
      input.remove()
      reject(e)
    }
  })
}

/** The text after the last "." of a name, in lower case; "" without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}
