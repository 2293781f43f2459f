/**
 * Scrolls a pane to a target and holds the pane's own highlight until it comes to
 * rest there, so the frames of an animated scroll never highlight a group on the way.
 */
export function heldScroll() {
  let target: number | null = null

  const reachable = (pane: HTMLElement, top: number) => Math.max(0, Math.min(top, pane.scrollHeight - pane.clientHeight))

  return {
    scrollTo(pane: HTMLElement, top: number): void {
      const rest = reachable(pane, top)
      // Already there: no scroll event will come to release the hold.
      target = Math.abs(pane.scrollTop - rest) < 1 ? null : rest
      pane.scrollTo({ top, behavior: 'smooth' })
    },
    /** True when this scroll event is the user's; false while a tapped scroll is under way. */
    passes(position: number, pane: HTMLElement): boolean {
      if (target === null) return true
      if (Math.abs(position - reachable(pane, target)) < 1) target = null
      return false
    },
    release(): void {
      target = null
    },
    get holding(): boolean {
      return target !== null
    },
  }
}
