import { TextEditingController } from '@/widgets/text_controller'
import { SmsCountdown } from '@/views/login/sms_countdown'

export class EditPasswordState {
  /** The number on record: the code goes to it and it names the account. */
  readonly phone: string
  readonly codeController = new TextEditingController()
  readonly pwdController = new TextEditingController()
  readonly confirmController = new TextEditingController()
  readonly sms = new SmsCountdown()

  /** `storedPhone` stands in when the arguments are gone (a reload keeps only the route's name). */
  constructor(args: unknown, storedPhone?: string | null) {
    const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
    this.phone = typeof map.phone === 'string' ? map.phone : (storedPhone ?? '')
  }

  get codeLabel(): string {
    return this.sms.label
  }

  get seconds(): number {
    return this.sms.seconds
  }
}
