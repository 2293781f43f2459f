import type { OverlayProps } from 'vant/es/overlay'

/** What a Vant pop-up exposes: the box it draws. */
export interface PopupRef {
  popupRef?: { value?: HTMLElement } | HTMLElement
}

/** The drawn box of a Vant pop-up. */
export function popupBox(popup: PopupRef | undefined): HTMLElement | undefined {
  const box = popup?.popupRef
  return box instanceof HTMLElement ? box : box?.value
}

// Vant makes the backdrop a nameless button in the Tab order; a tap on it still closes, a keyboard uses Escape.
// Vant's type names only the backdrop's props; these attributes pass through to it as well.
export const backdropProps = { role: undefined, tabindex: undefined, 'aria-hidden': 'true' } as unknown as Partial<OverlayProps>
