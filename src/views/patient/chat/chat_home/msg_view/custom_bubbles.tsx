import type { ComponentType } from 'react'
import type { ImMessage } from '@/platform/im'
import type { ChatHomeLogic } from '../logic'

export interface CustomBubbleProps {
  message: ImMessage
  controller: ChatHomeLogic
}

/** The bubble of each custom kind, by the custom element's description; others show nothing. */
export const customBubbles: Record<string, ComponentType<CustomBubbleProps> | undefined> = {}
