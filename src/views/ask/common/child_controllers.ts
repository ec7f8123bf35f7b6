import type { GetxController } from '@/core/controller'

/**
 * The tab controllers a page makes and starts itself: they start, load, come back on top and
 * close with it, and pay a load they owe only while the page shows.
 */
export class ChildControllers {
  constructor(
    parent: GetxController,
    private readonly children: readonly GetxController[],
  ) {
    for (const child of children) child.isShown = () => parent.isShown()
  }

  init(): void {
    for (const child of this.children) child._init()
  }

  ready(): void {
    for (const child of this.children) child._ready()
  }

  returnedTo(): void {
    for (const child of this.children) child._returnedTo()
  }

  close(): void {
    for (const child of this.children) child._close()
  }
}
