import type { AssetEntity } from '@/platform/media_picker'
import { TextEditingController } from '@/widgets/text_controller'

export class AddNoteState {
  readonly controller = new TextEditingController()
  /** The picker's entries; undefined until it reports its first change. */
  assets: AssetEntity[] | undefined
}
