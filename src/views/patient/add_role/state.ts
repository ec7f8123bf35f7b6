import type { AssetEntity } from '@/platform/media_picker'
import type { FamilyRoleEntity } from '@/services/records'
import { TimeUtil } from '@/utils/time_util'
import { TextEditingController } from '@/widgets/text_controller'

/** The disease tags in their fixed order; a tag's index is its number in the selection. */
export const DISEASE_TAGS = ['偏瘫', '骨裂', '中风', '半身不遂', '心脏病', '骨折', '腰间盘突出'] as const

function readDate(value: string | null | undefined): Date | null {
  if (!value) return null
  try {
    return TimeUtil.toDate(value) ?? null
  } catch {
    return null
  }
}

export class AddRoleState {
  readonly relations = new TextEditingController()
  readonly name = new TextEditingController()
  readonly phone = new TextEditingController()
  readonly address = new TextEditingController()
  /** 1 男, 0 女. */
  sex: number
  birthday: Date | null
  avatar: AssetEntity | null = null
  /** Chosen tag indices in the order they were chosen. */
  selected: number[] = []
  readonly role: FamilyRoleEntity | null
  readonly headUrl: string | null

  constructor(role: FamilyRoleEntity | null | undefined) {
    this.role = role ?? null
    this.relations.text = this.role?.relations ?? ''
    this.name.text = this.role?.name ?? ''
    this.phone.text = this.role?.phone ?? ''
    this.address.text = this.role?.address ?? ''
    this.birthday = readDate(this.role?.birthday)
    this.headUrl = this.role?.headUrl ?? null
    this.sex = this.role?.sex ?? 1
    for (const piece of (this.role?.diseaseMessage ?? '').split(',')) {
      const i = (DISEASE_TAGS as readonly string[]).indexOf(piece)
      if (i >= 0 && !this.selected.includes(i)) this.selected.push(i)
    }
  }

  changeSelectedIndexArr(index: number): void {
    this.selected = this.selected.includes(index) ? this.selected.filter((i) => i !== index) : [...this.selected, index]
  }
}
