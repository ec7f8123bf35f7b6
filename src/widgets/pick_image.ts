import { RequestType, type AssetEntity } from '@/platform/media_picker'
import { cameraTile } from './camera_tile'
import { pickAssets } from '@/platform/media_picker/picker_page'

/** One picture, with a camera tile first; null when the user leaves without choosing. */
export async function pickSingleImage(): Promise<AssetEntity | null> {
  const picked = await pickAssets({
    maxCount: 1,
    requestType: RequestType.image,
    selected: [],
    specialItem: cameraTile({ maxCount: 1, allowVideo: false, replaceSelection: true }),
    columns: 4,
  })
  return picked?.[0] ?? null
}

export const pick_image = { pickSingleImage }
