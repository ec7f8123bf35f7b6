export class EditSexState {
  /** 1 man, 0 woman. */
  index = 1
}
