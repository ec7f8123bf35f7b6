import dayjs from 'dayjs'
import type { CascadeEntity } from '@/entity/center/cascade_entity'
import type { AssetEntity } from '@/platform/media_picker'
import type { PlatformFile } from '@/platform/file_picker'
import type { RqlFileList } from '@/services/records'
import { MenuEntity } from '@/widgets/cascade_menu'
import { TextEditingController } from '@/widgets/text_controller'
import type { ExactId } from '@/utils/json'

/** Minutes of the duration choices 1 to 4. */
export const DURATION_MINUTES = [45, 60, 90, 120]

/** The days of a month (1 to 12) of a year. */
export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate()

/** One category row as the server takes it: the first level, and the chosen lower ones where they exist. */
export function bindOf(tree: readonly CascadeEntity[], menu: MenuEntity): Record<string, unknown> | undefined {
  const first = tree[menu.firstIndex]
  if (!first) return undefined
  const bind: Record<string, unknown> = { dataTypeId: first.value, dataTypeName: first.label }
  const second = first.children?.[menu.secondIndex]
  if (second) {
    bind.secondMenu = second.value
    const third = second.children?.[menu.thirdIndex]
    if (third) bind.thirdMenu = third.value
  }
  return bind
}

/** The details HTML of the editor's converted text and the picture text; none when both are empty. */
export function presentationOf(html: string, pictures: string): string | undefined {
  if (!html && !pictures) return undefined
  return `<p>${html}${pictures}</p>`
}

/** One details picture written into the HTML, as the server's pages show it. */
export const pictureTag = (base64: string): string => `<img src="data:image/jpeg;base64,${base64}" contenteditable="false" style="font-size: 14px; max-width: 100%;"/>`

export class LiveCreateState {
  detailPictures: AssetEntity[] | null = null
  materials: PlatformFile[] | null = null
  categoryTree: CascadeEntity[] | null = null
  categoryRows: MenuEntity[] = []
  /** 1 free, 2 priced. */
  priceMode = 1
  readonly title = new TextEditingController()
  startTime: Date | null = null
  /** 1 to 4: 45, 60, 90 or 120 minutes. */
  duration = 1
  cover: AssetEntity[] | null = null
  readonly price = new TextEditingController()
  readonly memberPrice = new TextEditingController()
  readonly coupon = new TextEditingController()
  readonly couponCount = new TextEditingController()
  readonly invitationCount = new TextEditingController()
  visible = true
  /** 0 暂存, 1 上架, 2 下架. */
  classStatus = 0

  addMenu(): boolean {
    if (!this.categoryTree?.length) return false
    this.categoryRows = [...this.categoryRows, new MenuEntity()]
    return true
  }

  removeMenu(index: number): void {
    if (index < this.categoryRows.length) this.categoryRows = this.categoryRows.filter((_, i) => i !== index)
  }

  get minutes(): number {
    return DURATION_MINUTES[this.duration - 1] ?? 45
  }

  /** The create request's body before the uploads add `rqlFileList` and `cover`. */
  body(userId: ExactId, presentation: string | undefined): Record<string, unknown> {
    const start = dayjs(this.startTime ?? undefined)
    const free = this.priceMode === 1
    const body: Record<string, unknown> = {
      title: this.title.text,
      startTime: start.format('YYYY-MM-DD HH:mm:ss'),
      endTime: start.add(this.minutes, 'minute').format('YYYY-MM-DD HH:mm:ss'),
      timeTotal: this.minutes * 60,
      dataTypeLiveBindList: this.categoryRows.map((m) => bindOf(this.categoryTree ?? [], m)).filter((b) => b !== undefined),
    }
    if (presentation !== undefined) body.presentation = presentation
    Object.assign(body, {
      lecturerIds: userId,
      cost: free ? 0 : this.price.text,
      memberCost: free ? 0 : this.memberPrice.text,
      coupon: free ? 0 : this.coupon.text,
      couponCount: free ? 0 : this.couponCount.text,
      invitationCodeCount: this.invitationCount.text,
      goodsStatus: this.classStatus,
      isVisible: this.visible ? 1 : 2,
      status: 0,
    })
    return body
  }
}

export type { RqlFileList }
