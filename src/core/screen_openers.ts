// A shared layer that must open a screen asks for it by name; the app registers the opener at
// start-up, so no layer below the screens imports one.

/** The screens opened this way. */
export const OpenerName = { chatHome: 'chatHome', picShow: 'picShow', shareDialog: 'shareDialog' } as const

type Opener = (...args: never[]) => unknown
const openers = new Map<string, Opener>()

export function registerOpener(name: string, open: Opener): void {
  openers.set(name, open)
}

/** The registered opener of `name`; it throws when the app registered none. */
export function openerOf<F extends Opener>(name: string): F {
  const open = openers.get(name)
  if (!open) throw new Error(`no screen registered as ${name}`)
  return open as F
}
