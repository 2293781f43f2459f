// The shell brings the held pop-ups in step with the screen on top whenever that changes. The pop-up
// code loads with the first pop-up, not with the shell: until one is held there is nothing to bring.
let bringInStep: () => void = () => {}

export const refreshHeldModals = (): void => bringInStep()

/** Called by the pop-up code as it holds a box. */
export function setModalsRefresh(refresh: () => void): void {
  bringInStep = refresh
}
