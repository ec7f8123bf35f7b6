import { launcherPort } from '@/platform/launcher'

/** Opens the dialler for the number when the platform can; an absent or empty number does nothing. */
export async function dial(phone: string | null | undefined): Promise<void> {
  if (!phone) return
  const url = `tel:${phone}`
  const launcher = launcherPort.get()
  if (await launcher.canLaunch(url)) await launcher.launch(url)
}
