import { lazy } from 'react'
import { Nav } from '@/core/nav'
import type { DoctorDetailArguments } from './state'

export type { DoctorDetailArguments } from './state'

// Loaded on first use: the page builds on the chat, which itself opens this page.
const DoctorDetailPage = lazy(() => import('./view').then((m) => ({ default: m.DoctorDetailPage })))

/** The only way to open the doctor detail page; resolves with what it returns when it closes. */
export function toDoctorDetail(doctorId: unknown, options: { buyAdvisory?: boolean } = {}): Promise<unknown> {
  // Digits keep their exact value: a long id stays a bigint.
  const id =
    typeof doctorId === 'string' && /^\d+$/.test(doctorId)
      ? Number.isSafeInteger(Number(doctorId))
        ? Number(doctorId)
        : BigInt(doctorId)
      : (typeof doctorId === 'number' && Number.isInteger(doctorId)) || typeof doctorId === 'bigint'
        ? doctorId
        : null
  const args: DoctorDetailArguments = { doctorId: id, showReply: false, buyAdvisory: options.buyAdvisory ?? false }
  return Nav.to(DoctorDetailPage, { name: '/doctorDetail', arguments: args })
}
