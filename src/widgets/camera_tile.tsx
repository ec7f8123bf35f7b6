import { helper } from '@/helper'
import { CameraIcon } from '@/widgets/media_icons'
import { mediaPickerPort } from '@/platform/media_picker/index'
import type { PickerHandle } from '@/platform/media_picker/picker_page'

/** Recordings from the camera tile are kept to this many seconds. */
export const CAMERA_MAX_VIDEO_SECONDS = 15

/**
 * The camera as the picker's first tile. A capture joins the picks made so far, and the
 * camera never takes the selection past the maximum; a one-picture picker takes the photo instead.
 */
export function cameraTile(options: { maxCount: number; allowVideo: boolean; replaceSelection?: boolean }) {
  return function CameraTile(picker: PickerHandle) {
    const openCamera = async () => {
      const replace = options.replaceSelection === true
      if (!replace && picker.selected.length >= options.maxCount) return helper.toast(`最多只能选择${options.maxCount}个`)
      try {
        const asset = await mediaPickerPort.get().capture({ allowVideo: options.allowVideo, maxVideoSeconds: CAMERA_MAX_VIDEO_SECONDS })
        if (asset) picker.close(replace ? [asset] : [...picker.selected, asset])
      } catch (e) {
        helper.toast(e instanceof Error ? e.message : String(e))
      }
    }
    return (
      <div
        role="button"
        aria-label="拍摄"
        onClick={() => void openCamera()}
        style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#2c2c2e', cursor: 'pointer' }}
      >
        <CameraIcon size={42} color="#fff" />
      </div>
    )
  }
}
