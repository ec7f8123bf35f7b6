import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find, tryFind } from '@/core/registry'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import type { ApiStream } from '@/http/api_stream'
import { WorkApi } from '@/services/work_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { SympDetailLogic } from '@/views/work/symp_detail/logic'
import { TextEditingController } from '@/widgets/text_controller'

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

export class AddDiagItemState {
  readonly controller = new TextEditingController()
}

/** Adds a disease (1), a symptom (2) or a patient's other diagnosis (3). */
export class AddDiagItemLogic extends GetxViewStateController {
  readonly state = new AddDiagItemState()
  readonly arguments: Record<string, unknown>
  readonly global = find(GlobalLogic)
  saving = false

  constructor(argument: unknown) {
    super()
    this.arguments = isMap(argument) ? argument : {}
  }

  get addDataType(): number {
    return typeof this.arguments.type === 'number' ? this.arguments.type : 1
  }

  get addDataTag(): number {
    return typeof this.arguments.tag === 'number' ? this.arguments.tag : 0
  }

  /** Title, label and hint of the form by what it adds. */
  get texts(): { title: string; label: string; hint: string } {
    if (this.addDataType === 2) return { title: this.addDataTag === 1 ? '添加疾病症状' : '添加一键比较症状', label: '症状名称', hint: '请输入症状名称' }
    if (this.addDataType === 3) return { title: '添加诊断', label: '诊断名称', hint: '请输入诊断名称' }
    return { title: '添加疾病', label: '疾病名称', hint: '请输入疾病名称' }
  }

  commit(): void {
    if (this.saving) return
    const name = this.state.controller.text.trim()
    const type = this.addDataType
    if (!name) return void helper.toast(type === 2 ? '请输入症状名称' : type === 3 ? '请输入其他诊断名称' : '请输入分类标题')
    let request: ApiStream<unknown>
    if (type === 2) {
      // The symptom list below decides the kind; without it the tag does.
      const list = tryFind(SympDetailLogic)
      const kind = list ? list.symptomType : this.addDataTag === 1 ? 1 : 2
      request = WorkApi.addSymptom({ name, illnessId: this.arguments.illnessId ?? null, type: kind })
    } else if (type === 3) request = WorkApi.addOtherDiagnose({ name, otherDiagnose: name, patientId: this.arguments.patientId ?? null })
    else request = WorkApi.addIllness({ name, userId: this.global.state.userId })
    this.saving = true
    this.ask(
      'save',
      request,
      () => {
        this.saving = false
        dismissDialog()
        this.update()
        Nav.back()
      },
      (e) => {
        this.saving = false
        dismissDialog()
        // The name stays; the doctor sees why it was not added.
        this.toastError(e)
      },
      // Asked for a user who has gone: the form may be sent again.
      { write: true, dropped: () => (this.saving = false) },
    )
  }
}
