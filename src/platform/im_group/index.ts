import { imPort } from '../im'
import type { CreateGroupRequest, ImAnswer } from '../im/types'
import { definePort } from '../port'

// The group calls of the IM service, kept apart so that the chat openers' tests can queue answers.
export { IM_GROUP_TYPE, type CreateGroupRequest, type GroupMember, type ImConversation } from '../im/types'
export type { ImAnswer }

export interface ImGroupManager {
  createGroup(request: CreateGroupRequest): Promise<ImAnswer<unknown>>
}

/** Tests queue answers (success when none) and see every request. */
export function memoryImGroupManager() {
  const requests: CreateGroupRequest[] = []
  const answers: ImAnswer[] = []
  return {
    requests,
    answers,
    async createGroup(request: CreateGroupRequest): Promise<ImAnswer<unknown>> {
      requests.push(request)
      return answers.shift() ?? { code: 0, desc: null }
    },
  }
}

// Groups are made by the signed-in IM session.
export const imGroupPort = definePort<ImGroupManager>({
  real: () => ({ createGroup: (request) => imPort.get().createGroup(request) }),
  memory: memoryImGroupManager,
})
