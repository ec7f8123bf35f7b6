import { lazy } from 'react'
import { Nav } from '@/core/nav'
import type { DoctorDetailArguments } from './state'
import { idOf } from '@/utils/json'

export type { DoctorDetailArguments } from './state'

// Loaded on first use: the page builds on the chat, which itself opens this page.
const DoctorDetailPage = lazy(() => import('./view').then((m) => ({ default: m.DoctorDetailPage })))

/** The only way to open the doctor detail page; resolves with what it returns when it closes. */
export function toDoctorDetail(doctorId: unknown, options: { buyAdvisory?: boolean } = {}): Promise<unknown> {
  const args: DoctorDetailArguments = { doctorId: idOf(doctorId), showReply: false, buyAdvisory: options.buyAdvisory ?? false }
  return Nav.to(DoctorDetailPage, { name: '/doctorDetail', arguments: args })
}
