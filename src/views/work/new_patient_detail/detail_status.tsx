import dayjs from 'dayjs'
import { pW } from '@/core/units'
import { helper } from '@/helper'
import { showEndDialog, showEnsureDialog, showExecuteDialog } from '@/views/work/common/dialog'
import type { StatusEditor } from '@/views/work/common/status_edit'
import { TapView } from '@/widgets/tap_view'
import type { Length } from '@/widgets/length'
import { TextEditingController } from '@/widgets/text_controller'
import type { Id } from '@/services/common'

/** One status for both a day's treatment record and a prescribed project. */
export enum ProjectStatus {
  NO_START,
  PROCESSING,
  END,
  SINGLE_END,
  UN_KNOW,
}

let treatmentCodes: Map<number, ProjectStatus> | undefined
let projectCodes: Map<number, ProjectStatus> | undefined

/** The status of a treatment record by its `result` code. */
export function projectStatus(code: number | null | undefined): ProjectStatus {
  treatmentCodes ??= new Map([
    [0, ProjectStatus.NO_START],
    [1, ProjectStatus.SINGLE_END],
    [2, ProjectStatus.PROCESSING],
    [3, ProjectStatus.END],
  ])
  return (code === null || code === undefined ? undefined : treatmentCodes.get(code)) ?? ProjectStatus.UN_KNOW
}

/** The status of a prescribed project by its `status` code. */
export function recoverProjectStatus(code: number | null | undefined): ProjectStatus {
  projectCodes ??= new Map([
    [0, ProjectStatus.NO_START],
    [1, ProjectStatus.PROCESSING],
    [2, ProjectStatus.END],
  ])
  return (code === null || code === undefined ? undefined : projectCodes.get(code)) ?? ProjectStatus.UN_KNOW
}

const textColors = ['#FFFFFF', '#FA4000', '#999999', '#999999', '#9E9E9E']
const borderColors = ['#31D880', '#FA4000', '#999999', '#999999', '#9E9E9E']
const bgColors = ['#31D880', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF']
const treatmentLabels = ['执行', '执行', '完成', '已完成', '--']
const projectLabels = ['执行', '结束', '已完成', '--', '--']

/** Colours and labels of a status. */
export const StatusColor = {
  textColor: (s: ProjectStatus): string => textColors[s],
  borderColor: (s: ProjectStatus): string => borderColors[s],
  bgColor: (s: ProjectStatus): string => bgColors[s],
  /** The label of a treatment record. */
  projectStatusValue: (s: ProjectStatus): string => treatmentLabels[s],
  /** The label of a prescribed project. */
  recoverProjectStatusValue: (s: ProjectStatus): string => projectLabels[s],
}

export interface ProjectStatusButtonProps {
  /** Absent shows nothing. */
  status: ProjectStatus | null | undefined
  label?: string | null
  patientId?: Id | null
  id?: Id | null
  treatmentId?: Id | null
  /** A prescribed project's current status code; when given the chip works on the project. */
  projectStatusCode?: number | null
  /** The page's controller: it sends the change. */
  editor: StatusEditor
  /** Called after a successful change (the list reloads). */
  onSuccess: () => void
  /** Inner space (CSS padding); 6 and 18 design units when absent. */
  inset?: string
  fontSize?: Length
  /** The target score the end dialog shows. */
  tScore?: number | null
  disabled?: boolean
}

/** Whether a chip of that status acts on a tap: an ended project or execution has nothing left to do. */
const hasAction = (status: ProjectStatus | null | undefined): status is ProjectStatus =>
  status !== null && status !== undefined && status !== ProjectStatus.END && status !== ProjectStatus.SINGLE_END

/** Runs the chip's action: execute a treatment, or move a prescribed project to its next status. */
export async function runStatusAction(props: ProjectStatusButtonProps): Promise<void> {
  if (!hasAction(props.status)) return
  const code = props.projectStatusCode
  if (code === null || code === undefined) {
    const answer = await showExecuteDialog(new TextEditingController('1'))
    if (!answer) return
    const map = {
      ...answer,
      patientId: props.patientId,
      id: props.id,
      treatmentId: props.treatmentId,
      adviceDate: dayjs().format('YYYY-MM-DD'),
    }
    props.editor.editStatus({ treatment: map }, () => {
      if (answer.result === 1) showEndDialog(answer.pscore, props.tScore ?? 0)
      else helper.toast('操作成功')
      props.onSuccess()
    })
    return
  }
  const body = { id: props.id, status: code + 1 }
  if ((await showEnsureDialog('是否结束改项目？')) !== 'OK') return
  props.editor.editStatus({ project: body }, () => {
    helper.toast('操作成功')
    props.onSuccess()
  })
}

/**
 * The status chip, which is also the button that executes, stops or ends a project. A chip with
 * nothing to do (ended, or on a read-only page) is a plain label: taps go on to what holds it.
 */
export function ProjectStatusButton(props: ProjectStatusButtonProps) {
  const { status, label, inset, fontSize, disabled = false } = props
  if (status === null || status === undefined) return null
  return (
    <TapView onTap={disabled || !hasAction(status) ? undefined : () => void runStatusAction(props)}>
      <span
        className="project-status-button"
        data-status={ProjectStatus[status]}
        style={{
          display: 'inline-block',
          padding: inset ?? `${pW(6)} ${pW(18)}`,
          borderRadius: pW(21),
          background: StatusColor.bgColor(status),
          border: `1px solid ${StatusColor.borderColor(status)}`,
          color: StatusColor.textColor(status),
          fontSize: fontSize ?? pW(24),
          whiteSpace: 'nowrap',
        }}
      >
        {label ?? ''}
      </span>
    </TapView>
  )
}
