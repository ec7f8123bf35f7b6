/** One video tile of the real-time room. */
export interface RoomUser {
  userId: string
  /** "video" the camera, "subStream" a screen share. */
  streamKind: 'video' | 'subStream'
  /** The tile shows video; otherwise the avatar placeholder. */
  visible: boolean
  /** 0 x 0 except for the tile in the big view, which holds the screen size. */
  size: RoomSize
}

export interface RoomSize {
  width: number
  height: number
}

export const roomUser = (userId: string, streamKind: RoomUser['streamKind'], visible: boolean): RoomUser => ({
  userId,
  streamKind,
  visible,
  size: { width: 0, height: 0 },
})

const PAGE = 4

export const MeetingTool = {
  /** The tiles allowed on screen, in pages of 4; always at least one page. */
  getScreenList(users: readonly RoomUser[], allowed: readonly string[]): RoomUser[][] {
    const shown = users.filter((u) => allowed.includes(u.userId))
    const pages: RoomUser[][] = []
    for (let i = 0; i < shown.length; i += PAGE) pages.push(shown.slice(i, i + PAGE))
    if (pages.length === 0) pages.push([])
    return pages
  },

  /** A tile's size: a lone tile fills the screen and two share it, while the room has fewer than 5 tiles. */
  getViewSize(screen: RoomSize, roomUsers: number, onPage: number): RoomSize {
    if (roomUsers < 5) {
      if (onPage === 1) return { width: screen.width, height: screen.height }
      if (onPage === 2) return { width: screen.width, height: screen.height / 2 }
    }
    return { width: screen.width / 2, height: screen.height / 2 }
  },
}
