import { http, HttpResponse } from 'msw'
import { SEEDED_CHATS_PATH } from '@/im/seeded_chats'
import { STARTED } from '../clock'
import { api } from '../util'

// The conversations the local IM stand-in opens with. The page's hub is made anew at every load,
// so it asks the back-end for them: their times are told once from the back-end's start, like the
// demo's other dates, and every load reads the same ones.

/** Seconds since the epoch, `seconds` before the back-end started. */
const before = (seconds: number) => STARTED.unix() - seconds

/** The seeded one-to-one messages, oldest of each conversation first. */
export const SEEDED_CHATS = [
  { from: '34', to: '12', text: '王医生您好，我母亲脑梗后左手无力，想咨询一下康复训练。', timestamp: before(3600) },
  { from: '12', to: '34', text: '您好，请先把最近的病历发给我看看。', timestamp: before(3500) },
  { from: '35', to: '12', text: '医生，膝关节术后第三周可以下蹲吗？', timestamp: before(600) },
  { from: '13', to: '34', text: '今天的训练做了吗？记得每组之间休息。', timestamp: before(7200) },
]

export const chatHandlers = [http.get(api(SEEDED_CHATS_PATH), () => HttpResponse.json(SEEDED_CHATS))]
