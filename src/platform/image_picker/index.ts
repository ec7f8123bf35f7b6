import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { Capacitor } from '@capacitor/core'
import { definePort } from '../port'

/** 1 a picture, 2 a video; other kinds (placeholders, audio) are neither. */
export type AssetKind = number

/** One picked picture or video, as the upload reads it. */
export interface PickedAsset {
  type: AssetKind
  /** The file name as the library knows it; may be absent. */
  title: string | null
  /** The full-resolution file (pictures). */
  originFile(): Promise<File | null>
  /** The file as stored (videos). */
  file(): Promise<File | null>
}

export interface PickOptions {
  /** At most this many pictures. */
  max: number
  /** A camera tile first in the grid; a photo taken there closes the picker with it. */
  cameraTile: boolean
}

export interface ImagePicker {
  /** Pictures only; an empty list when the user leaves without choosing. */
  pickImages(options: PickOptions): Promise<PickedAsset[]>
}

/** A picked asset over a file that is already in memory. */
export function assetFromFile(file: File, type: AssetKind = file.type.startsWith('video/') ? 2 : 1, title: string | null = file.name): PickedAsset {
  return { type, title, originFile: async () => file, file: async () => file }
}

// The browser's own chooser (which offers the camera on phones).
const webPicker = (): ImagePicker => ({
  pickImages: ({ max }) =>
    new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = max > 1
      input.addEventListener('change', () => resolve([...(input.files ?? [])].slice(0, max).map((f) => assetFromFile(f, 1))))
      input.addEventListener('cancel', () => resolve([]))
      input.click()
    }),
})

const nativePicker = (): ImagePicker => ({
  async pickImages({ max, cameraTile }) {
    try {
      if (max <= 1 || cameraTile) {
        const photo = await Camera.getPhoto({ source: cameraTile ? CameraSource.Prompt : CameraSource.Photos, resultType: CameraResultType.Uri, quality: 100 })
        if (!photo.webPath) return []
        const blob = await (await fetch(photo.webPath)).blob()
        const name = `${Date.now()}.${photo.format || 'jpg'}`
        return [assetFromFile(new File([blob], name, { type: blob.type }), 1, null)]
      }
      const { photos } = await Camera.pickImages({ limit: max, quality: 100 })
      return Promise.all(
        photos.map(async (p, i) => {
          const blob = await (await fetch(p.webPath)).blob()
          return assetFromFile(new File([blob], `${Date.now()}_${i}.${p.format || 'jpg'}`, { type: blob.type }), 1, null)
        }),
      )
    } catch {
      // Leaving the picker (or a refused permission) chooses nothing.
      return []
    }
  },
})

/** Tests queue the answers; every call is kept. */
export function memoryImagePicker() {
  const answers: PickedAsset[][] = []
  const calls: PickOptions[] = []
  return {
    answers,
    calls,
    async pickImages(options: PickOptions) {
      calls.push(options)
      return answers.shift() ?? []
    },
  }
}

export const imagePickerPort = definePort<ImagePicker>({
  real: () => (Capacitor.isNativePlatform() ? nativePicker() : webPicker()),
  memory: memoryImagePicker,
})
