// The room's video views by id: a view registers its element when created and reports the id;
// the service draws the preview or a remote stream into the element of the id it is given.

const views = new Map<number, HTMLElement>()
let nextViewId = 1

export function registerVideoView(element: HTMLElement): number {
  const id = nextViewId++
  views.set(id, element)
  return id
}

export function unregisterVideoView(id: number): void {
  views.delete(id)
}

export const videoViewElement = (id: number): HTMLElement | undefined => views.get(id)

/** The view type the room's video views are made as. */
export const TRTC_VIEW_TYPE = 'trtcCloudChannelSurfaceView'
