import { definePort } from '../port'

/** The system clipboard, for copying a text the user asked for. */
export interface Clipboard {
  /** False when the text could not be placed on the clipboard. */
  write(text: string): Promise<boolean>
}

function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

const systemClipboard = (): Clipboard => ({
  async write(text) {
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      return copyBySelection(text)
    }
  },
})

export class MemoryClipboard implements Clipboard {
  text: string | undefined
  async write(text: string) {
    this.text = text
    return true
  }
}

export const clipboardPort = definePort<Clipboard>({ real: systemClipboard, memory: () => new MemoryClipboard() })
