/** The input bar's keyboard and panel flags; the chat controller rebuilds after changing them. */
export class KeyBoardProvider {
  keyboardHidden = true
  showAddExpand = false
  showVoice = false
  locked = false
  /** Takes the input focus away; the page installs it. */
  blur: () => void = () => undefined

  showKeyBoard(): void {
    this.keyboardHidden = false
  }

  dismissKeyBoard(): void {
    this.keyboardHidden = true
  }

  lock(): void {
    this.locked = true
  }

  hide(): void {
    this.locked = false
    this.showVoice = false
  }

  dismissAddExpand(): void {
    this.showAddExpand = false
  }

  dismissSoftwareKeyboard(): void {
    this.dismissKeyBoard()
  }

  showSoftwareKeyBoard(): void {
    this.lock()
    this.showKeyBoard()
    this.showVoice = false
    this.dismissAddExpand()
  }

  dismissKeyboardAndVoice(): void {
    this.hide()
    this.dismissKeyBoard()
  }

  dismissAll(): void {
    this.blur()
    this.hide()
    this.dismissKeyBoard()
    this.dismissAddExpand()
  }
}
