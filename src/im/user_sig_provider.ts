/** Makes the IM user signature of an identifier; the server's protocol has no signing call. */
export interface UserSigProvider {
  userSig(identifier: string, expireSeconds: number): Promise<string>
}

/** The default: signed on the device with the key of the build settings (never logged). */
export const deviceUserSig: UserSigProvider = {
  // The signing code loads with the first log-in, not with the first screen.
  userSig: async (identifier, expireSeconds) => {
    const { GenerateTestUserSig } = await import('@/utils/generate_user_sig')
    return new GenerateTestUserSig().genSig(expireSeconds, identifier)
  },
}

let provider: UserSigProvider = deviceUserSig

/** The provider in use; a build that gets signatures from a server replaces it here. */
export const userSigProvider = (): UserSigProvider => provider

export function setUserSigProvider(next: UserSigProvider | undefined): void {
  provider = next ?? deviceUserSig
}
