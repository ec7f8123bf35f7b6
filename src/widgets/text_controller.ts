import { Rx } from '@/core/rx'

/** The text of an input that its owner creates and reads (a stepper's count, a score). */
export class TextEditingController {
  readonly rx: Rx<string>

  constructor(text = '') {
    this.rx = new Rx(text)
  }

  get text(): string {
    return this.rx.value
  }

  set text(next: string) {
    this.rx.value = next
  }
}
