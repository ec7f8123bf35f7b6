import { imagePickerPort, type PickedAsset } from '@/platform/image_picker'

/** One picture, with a camera tile first; null when the user leaves without choosing. */
export async function pickSingleImage(): Promise<PickedAsset | null> {
  const picked = await imagePickerPort.get().pickImages({ max: 1, cameraTile: true })
  return picked[0] ?? null
}

export const pick_image = { pickSingleImage }
