import type { AssetEntity } from '@/platform/media_picker'
import type { CaseEntity, FamilyRoleEntity, RqlFileList } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'

export interface AddCaseArguments {
  item?: CaseEntity | null
  onlyRead?: boolean | null
}

export class AddCaseState {
  readonly item: CaseEntity | null
  readonly onlyRead: boolean
  readonly casesContent = new TextEditingController()
  readonly fileList: readonly RqlFileList[] | null
  private _roles: FamilyRoleEntity[] | null = null
  roleNames: string[] = []
  chosenRole: number | null = null
  /** The picker's entries once it reported; null until then. */
  picked: AssetEntity[] | null = null

  constructor(args: AddCaseArguments | null | undefined) {
    this.item = args?.item ?? null
    this.onlyRead = args?.onlyRead === true
    this.casesContent.text = this.item?.casesContent ?? ''
    this.fileList = this.item?.rqlFiles ?? null
  }

  get roles(): FamilyRoleEntity[] | null {
    return this._roles
  }

  /** A changed record opens on its own role. */
  set roles(list: FamilyRoleEntity[] | null) {
    this._roles = list
    this.roleNames = (list ?? []).map((r) => r.name ?? '')
    if (this.item) {
      const i = (list ?? []).findIndex((r) => r.id === this.item?.appFamilyRoleId)
      this.chosenRole = i >= 0 ? i : null
    }
  }
}
