import { helper } from '@/helper'
import { TextEditingController } from '@/widgets/text_controller'
import type { Id } from '@/services/common'

/** 4 for entries sent from the patient client, 2 from the doctor client. */
export const frontTypeOf = (appType: number): number => (appType === 1 ? 4 : 2)

export class ComplainCreateState {
  readonly userName = new TextEditingController()
  readonly userPhoneNumber = new TextEditingController()
  readonly title = new TextEditingController()
  readonly content = new TextEditingController()
  /** 1 male, 0 female. */
  sex = 1
  /** 1 complaint, 2 suggestion. */
  type = 1

  /** The request body with trimmed texts, or nothing after the toast of the first empty field. */
  params(appType: number, userId: Id): Record<string, unknown> | undefined {
    const checks: Array<[TextEditingController, string]> = [
      [this.userName, '请输入姓名'],
      [this.userPhoneNumber, '请输入手机号码'],
      [this.title, '请输入标题'],
      [this.content, '请输入内容'],
    ]
    const empty = checks.find(([c]) => c.text.trim() === '')
    if (empty) return void helper.toast(empty[1])
    return {
      userName: this.userName.text.trim(),
      userPhoneNumber: this.userPhoneNumber.text.trim(),
      title: this.title.text.trim(),
      content: this.content.text.trim(),
      frontType: frontTypeOf(appType),
      sex: this.sex,
      type: this.type,
      userId,
    }
  }
}
