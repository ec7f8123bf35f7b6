// The demo back-end's own pictures, videos and documents, served from its loopback address, so a
// demo without internet shows real content. Any fixture name is answered: its kind picks one of
// the drawn files (src/mock/media, made by scripts/make_fixture_media.mjs) and its number which.

const port = (typeof process !== 'undefined' && process.env?.MOCK_PORT) || '4010'

/** The demo back-end's own address. */
export const MEDIA_ORIGIN = `http://127.0.0.1:${port}`

export const MEDIA_PATH = '/jeecg-boot/fixture_media/'

/** The address of a fixture picture, video or document by its name ("head_12.png", "course_3.jpg", "lesson.mp4"). */
export const media = (name: string): string => `${MEDIA_ORIGIN}${MEDIA_PATH}${name}`

/** Where the live stand-in is played from (the live playback base of the demo), relative to the app. */
export const LIVE_PATH = '/jeecg-boot/fixture_live/'

// Drawn files of each kind; a name's number chooses among them.
const KINDS: Array<[RegExp, string, number]> = [
  [/^(head|role|avatar|user)/, 'head', 6],
  [/^(org|hospital)/, 'org', 4],
  [/^(banner|slide)/, 'banner', 2],
  [/^gift/, 'gift', 9],
  [/^(course|live|program|video|cover|lesson)/, 'cover', 6],
]

export type MediaFile = { file: string; type: string } | { pdf: true }

const TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', mp4: 'video/mp4', flv: 'video/x-flv' }

/** The drawn file that answers a fixture name; documents are made on the fly. */
export function mediaFile(path: string): MediaFile {
  const name = path.slice(path.lastIndexOf('/') + 1)
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? 'jpg'
  if (ext === 'pdf') return { pdf: true }
  if (['mp4', 'webm', 'mov', 'm4v'].includes(ext)) return { file: 'lesson.mp4', type: TYPES.mp4 }
  if (ext === 'flv') return { file: 'live.flv', type: TYPES.flv }
  const n = Number(/(\d+)/.exec(name)?.[1] ?? [...name].reduce((s, c) => s + c.charCodeAt(0), 0))
  const [, kind, count] = KINDS.find(([re]) => re.test(name)) ?? [null, 'scene', 4]
  const file = `${kind}_${((n - 1 + count * 100) % count) + 1}.${kind === 'gift' ? 'png' : 'jpg'}`
  return { file, type: kind === 'gift' ? TYPES.png : TYPES.jpg }
}
