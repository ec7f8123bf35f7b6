/*
 * Turns the untyped page argument into the starting values of the goal form and holds the two text
 * controllers the user then edits. The getters read the argument, not the edited text; a save has
 * to take the text from the controllers.
 */
import { TextEditingController } from '@/widgets/text_controller'
import { idOf, type ExactId } from '@/utils/json'

/**
 * Arrays are objects too in JavaScript, hence the extra test.
 */
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '')

/**
 * Two batches per field, because the tag view switches between index 0 and 1; a third would not be
 * reached.
 */
export const shortTags: string[][] = [
  ['坐位静态平衡达二级', '独立站立30秒', '可独立站立两分钟以上', '可单腿站立30秒', '在辅助下可行走10米', '可独立行走5秒'],
  ['可独立行走20米以上', '会独自翻身', '可自己由坐位到站立位', '上肢可上举90度以上', '肢关节可做分离运动', '手指可抓握乒乓球大小的东西'],
]

export const longTags: string[][] = [
  ['可实现基本自理', '可独立如厕', '可独自穿衣', '可单独行走100米以上', '上肢关节活动度基本正常', '可独自站立5分钟以上'],
  ['能够独立吃饭', '吃饭不呛咳', '能够独自上下楼梯', '能够表达简单的言语'],
]

export class RecoverTargetState {
  readonly params: Record<string, unknown>
  readonly shortController: TextEditingController
  readonly longController: TextEditingController

  constructor(argument: unknown) {
    this.params = isMap(argument) ? argument : {}
    // The getter reads params, so params must be assigned before the controllers are built.
    this.shortController = new TextEditingController(this.shortTermGoals)
    this.longController = new TextEditingController(this.longTermGoals)
  }

  get patientId(): ExactId | null {
    return idOf(this.params.patientId)
  }

  get showHeader(): boolean {
    return this.params.showHeader === true
  }

  /** 0 for a new pair. */
  get id(): ExactId {
    // Zero stands in for a missing id, and the save compares with it to choose between add and
    // edit.
    return idOf(this.params.id) ?? 0
  }

  get shortTermGoals(): string {
    return textOf(this.params.shortTermGoals)
  }

  get longTermGoals(): string {
    return textOf(this.params.longTermGoals)
  }
}
