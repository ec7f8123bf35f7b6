/** Static configuration shared by the areas. */
export const Config = {
  /**
   * The server's id of a one-to-one consultation chat. Both sides name it alike,
   * "c2c_" + the doctor's id + "_" + the patient's id.
   */
  c2cConversation(isPatient: boolean, peerId: string, ownId: number): string {
    return isPatient ? `c2c_${peerId}_${ownId}` : `c2c_${ownId}_${peerId}`
  },
}
