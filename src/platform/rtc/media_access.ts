/**
 * What asking for a device came to: allowed, refused by the user or the system, no such device,
 * a device held by another app, one that would not start for a cause the browser does not name,
 * or a page that cannot reach the devices at all (no media devices offered, as over plain http).
 */
export type MediaAccess = 'granted' | 'refused' | 'missing' | 'busy' | 'failed' | 'unavailable'

// getUserMedia names the cause in the error; older web views use the names from before the standard.
const ACCESS_BY_ERROR = new Map<unknown, MediaAccess>([
  ['NotAllowedError', 'refused'],
  ['SecurityError', 'refused'],
  ['PermissionDeniedError', 'refused'],
  ['NotFoundError', 'missing'],
  ['DevicesNotFoundError', 'missing'],
  ['OverconstrainedError', 'missing'],
  ['ConstraintNotSatisfiedError', 'missing'],
  ['NotReadableError', 'busy'],
  ['TrackStartError', 'busy'],
])

/** The cause a failed getUserMedia names; a cause it does not name is a device that failed. */
export const accessOfError = (e: unknown): Exclude<MediaAccess, 'granted'> =>
  (ACCESS_BY_ERROR.get((e as { name?: unknown } | null)?.name) as Exclude<MediaAccess, 'granted'> | undefined) ?? 'failed'

/** The stream asked for, or why there is none. */
export async function openMedia(constraints: MediaStreamConstraints): Promise<MediaStream | Exclude<MediaAccess, 'granted'>> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable'
  try {
    return await navigator.mediaDevices.getUserMedia(constraints)
  } catch (e) {
    return accessOfError(e)
  }
}

/** What the local preview says in place of a camera that could not be had. */
export const CAMERA_TROUBLE: Readonly<Record<Exclude<MediaAccess, 'granted'>, string>> = {
  refused: '未获得相机权限',
  missing: '未检测到相机',
  busy: '相机被占用或无法启动',
  failed: '相机无法启动',
  unavailable: '当前页面无法使用相机',
}
