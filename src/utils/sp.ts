/*
 * Gives each shared preference one key, one type and one default on top of SpUtil, which ignores
 * writes made before it is opened.
 */
import { SpUtil } from './sp_util'

/** Typed access to the preference keys several areas share. */
export class Sp {
  static getClientType(): number {
    return SpUtil.getInt('client_type', 1)
  }
  static setClientType(type: number): void {
    SpUtil.putInt('client_type', type)
  }
  static getShowAskType(): number {
    return SpUtil.getInt('show_ask_type', 1)
  }
  static setShowAskType(type: number): void {
    SpUtil.putInt('show_ask_type', type)
  }
  static getOffLineCommentCount(): number {
    return SpUtil.getInt('offline_comment_count', 0)
  }
  /**
   * Null and undefined are stored as 0, the value an absent key also reads as.
   */
  static setOffLineCommentCount(count: number | null | undefined): void {
    SpUtil.putInt('offline_comment_count', count ?? 0)
  }
  /**
   * putInt would cut a height of 301.5 to 301, so the double accessors are used.
   */
  static getKeyboardHeight(): number {
    return SpUtil.getDouble('keyboard_height', 0)
  }
  static setKeyboardHeight(height: number): void {
    SpUtil.putDouble('keyboard_height', height)
  }
}
