import { bdToGcj } from '@/platform'

/** A BD-09 position in GCJ-02; unreadable numbers give NaN rather than a made-up place. */
export function bd_decrypt_To_gcj(bdLat: number | string, bdLon: number | string): { lat: number; lon: number } {
  const latitude = Number(bdLat)
  const longitude = Number(bdLon)
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { lat: Number.NaN, lon: Number.NaN }
  const gcj = bdToGcj({ latitude, longitude })
  return { lat: gcj.latitude, lon: gcj.longitude }
}

/** A BD-09 position in GCJ-02, as numbers. */
export function changeAdress_bd_To_gcj(latitude: number | string, longitude: number | string): { latitude: number; longitude: number } {
  const { lat, lon } = bd_decrypt_To_gcj(latitude, longitude)
  return { latitude: lat, longitude: lon }
}
