// Stand-in until the record engine lands.
export interface UserEntity {
  memorySpace: number | null
  role: number | null
  token: string | null
  groups: number | null
  phone: string | null
  name: string | null
  headUrl: string | null
  appVersionNumber: string | null
  id: number | null
  userType: number | null
  pwd: string | null
  account: string | null
  processCode: number | null
}
const keys = ['memorySpace', 'role', 'token', 'groups', 'phone', 'name', 'headUrl', 'appVersionNumber', 'id', 'userType', 'pwd', 'account', 'processCode'] as const
export const UserEntity = {
  fromJson(json: unknown): UserEntity {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('UserEntity: not an object')
    const o = json as Record<string, unknown>
    return Object.fromEntries(keys.map((k) => [k, o[k] ?? null])) as unknown as UserEntity
  },
  toJson(u: UserEntity): Record<string, unknown> {
    return Object.fromEntries(keys.filter((k) => k !== 'pwd').map((k) => [k, u[k]]))
  },
}
