/**
 * The plate of a wash purchase travels in storage between the wash screens. A wash
 * screen that hides while the flag is on forgets the plate; visits that must keep it
 * (the agreement pages, the app in the background) turn the flag off first.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform'
import { asText } from '@/common/fieldReaders'
import { storageKeys } from '@/common/storage'

export function readChosenPlate(): string {
  return asText(getStorageSync(storageKeys.urlPlate))
}

export function writeChosenPlate(plate: string): void {
  setStorageSync(storageKeys.urlPlate, plate)
}

/** A wash screen shows: a hide from now on forgets the plate. */
export function markPlateShown(): void {
  setStorageSync(storageKeys.urlPlateBack, true)
}

/** A wash screen hides. */
export function forgetPlateOnHide(): void {
  if (getStorageSync(storageKeys.urlPlateBack) === true) removeStorageSync(storageKeys.urlPlate)
}

/** Before a visit that must keep the plate. */
export function keepPlateForVisit(): void {
  setStorageSync(storageKeys.urlPlateBack, false)
}
