import { apiBaseUrl } from '@/config/settings'
import type { DeliverRequest } from '@/platform/im'

/** Where the demo server keeps the local IM's seeded conversations, beside its API. */
export const SEEDED_CHATS_PATH = 'fixture_im/history'

const isMessage = (m: unknown): m is DeliverRequest => {
  const r = m as Record<string, unknown> | null
  return typeof r?.from === 'string' && typeof r.to === 'string' && typeof r.text === 'string' && typeof r.timestamp === 'number'
}

/**
 * The one-to-one messages the local IM opens with, as the demo server keeps them (their times fixed
 * when it started); none from a server that has no such list.
 */
export async function seededChats(): Promise<DeliverRequest[]> {
  const response = await fetch(new URL(`${apiBaseUrl()}${SEEDED_CHATS_PATH}`, document.baseURI))
  if (!response.ok) return []
  const body: unknown = await response.json()
  return Array.isArray(body) ? body.filter(isMessage) : []
}
