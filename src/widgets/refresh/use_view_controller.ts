import type { GetxController } from '@/core/controller'
import { useWatch } from '@/core/page'
import { find } from '@/core/registry'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T

/**
 * How a frame reaches its page's controller: the instance itself, or its type (and tag)
 * in the registry. The frame never creates, registers or removes it.
 */
export interface ControllerRef<T> {
  controller?: T
  type?: ControllerType<T>
  tag?: string
}

/** The frame's controller, re-rendering the caller on each update() it announces. */
export function useViewController<T extends GetxController>({ controller, type, tag }: ControllerRef<T>): T {
  let found: T
  if (controller) found = controller
  else if (type) found = find(type, tag)
  else throw new Error('a controller or its type is required')
  useWatch(found)
  return found
}
