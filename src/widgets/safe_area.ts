/*
 * Measures the inset by letting the browser resolve env() on a hidden, briefly attached element,
 * and measures again on window resize for components using the hook.
 */
import { useEffect, useState } from 'react'

/** The bottom safe-area inset (home indicator, gesture bar) in pixels; 0 where there is none. */
export function readBottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)'
  document.body.appendChild(probe)
  // A computed 34px parses to 34; an empty value parses to NaN, which becomes 0.
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0
  probe.remove()
  return inset
}

export function useBottomInset(): number {
  // Passed uncalled, so React measures for the initial state and not on each render.
  const [inset, setInset] = useState(readBottomInset)
  useEffect(() => {
    const onResize = () => setInset(readBottomInset())
    window.addEventListener('resize', onResize)
    return () => window.removeEventListener('resize', onResize)
  }, [])
  return inset
}
