// The real-time audio and video interfaces, apart from the port, so that its local
// implementation and the port can both take them without importing each other.

export interface TRTCParams {
  sdkAppId: number
  userId: string
  userSig: string
  roomId: number
  strRoomId: string
  role: number
  streamId: string
  userDefineRecordId: string
  privateMapKey: string
  businessInfo: string
}

/** The events of the service; the room handles these. */
export type TRTCEventType =
  'onError' | 'onSwitchRoom' | 'onEnterRoom' | 'onExitRoom' | 'onRemoteUserEnterRoom' | 'onRemoteUserLeaveRoom' | 'onUserVideoAvailable' | 'onUserSubStreamAvailable'

/**
 * Parameters by event: `onError` { errCode, errMsg }, `onSwitchRoom` { errCode, errMsg },
 * `onEnterRoom` the result (elapsed ms, negative on failure), `onExitRoom` the reason,
 * `onRemoteUserEnterRoom` the user id, `onRemoteUserLeaveRoom` { userId, reason },
 * `onUserVideoAvailable` and `onUserSubStreamAvailable` { userId, available }.
 */
export type TRTCListener = (type: TRTCEventType, params: unknown) => void

export interface TXDeviceManager {
  switchCamera(frontCamera: boolean): Promise<void>
}

export interface TXBeautyManager {
  setBeautyStyle(style: number): Promise<void>
  setBeautyLevel(level: number): Promise<void>
}

/** The shared real-time audio and video instance of a room. */
export interface TRTCCloud {
  registerListener(listener: TRTCListener): void
  unRegisterListener(listener: TRTCListener): void
  enterRoom(params: TRTCParams, scene: number): Promise<void>
  exitRoom(): Promise<void>
  switchRole(role: number): Promise<void>
  startLocalAudio(quality: number): Promise<void>
  stopLocalAudio(): Promise<void>
  startLocalPreview(frontCamera: boolean, viewId: number): Promise<void>
  stopLocalPreview(): Promise<void>
  startRemoteView(userId: string, streamType: number, viewId: number): Promise<void>
  stopRemoteView(userId: string, streamType: number): Promise<void>
  muteLocalVideo(mute: boolean): Promise<void>
  getDeviceManager(): TXDeviceManager
  getBeautyManager(): TXBeautyManager
}
