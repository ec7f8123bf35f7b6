import type { UserDataEntity } from '@/entity/center/user_data_entity'
import type { AssetEntity } from '@/platform/media_picker'
import type { Id } from '@/services/common'

export class ProfileState {
  /** The own-page data as last loaded; the page reads its user record. */
  pageData: UserDataEntity | undefined
  /** The picker's preselection: the avatar is always picked afresh. */
  readonly pickedAssets: AssetEntity[] = []
  /** The avatar shown: the loaded one, or the one just uploaded and saved. */
  avatarUrl = ''

  constructor(readonly userId: Id) {}
}
