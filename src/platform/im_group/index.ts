import { definePort } from '../port'

/** A conversation of the IM service as the conversation lists hold it. */
export interface ImConversation {
  conversationID: string
  /** 1 one-to-one, 2 group. */
  type: number | null
  userID: string | null
  groupID: string | null
  showName: string | null
  lastMessage: { userID: string | null; text?: string | null; timestamp?: number | null } | null
  faceUrl?: string | null
  unreadCount?: number | null
  isPinned?: boolean | null
}

export const IM_GROUP_TYPE = 2

export interface GroupMember {
  userID: string
  role: 'owner' | 'member'
}

export interface CreateGroupRequest {
  groupID: string
  groupName: string
  groupType: 'Work'
  memberList: GroupMember[]
  isAllMuted: boolean
  faceUrl: string
}

/** The IM service's answer: code 0 is success, `desc` says why not. */
export interface ImAnswer {
  code: number
  desc: string | null
}

export interface ImGroupManager {
  createGroup(request: CreateGroupRequest): Promise<ImAnswer>
}

/** Tests queue answers (success when none) and see every request. */
export function memoryImGroupManager() {
  const requests: CreateGroupRequest[] = []
  const answers: ImAnswer[] = []
  return {
    requests,
    answers,
    async createGroup(request: CreateGroupRequest) {
      requests.push(request)
      return answers.shift() ?? { code: 0, desc: null }
    },
  }
}

// The IM service is reached by its SDK once the IM session is in; until then groups cannot be made.
export const imGroupPort = definePort<ImGroupManager>({
  real: () => ({ createGroup: async () => ({ code: -1, desc: '即时通讯服务暂不可用' }) }),
  memory: memoryImGroupManager,
})
