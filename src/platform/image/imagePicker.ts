/** Camera and album picking of one image, and its re-encoding to JPEG at a quality. */
import { browserImage } from './browserImage'
import { ImageError, type ImageDriver, type ImageSource, type LocalImage } from './imageTypes'

export { ImageError, type ImageDriver, type ImageSource, type LocalImage } from './imageTypes'

let driver: ImageDriver = browserImage
const files = new Map<string, Blob>()

export function setImageDriver(next: ImageDriver): void {
  driver = next
}

function keep(file: Blob, image: ImageDriver): LocalImage {
  const path = image.addressOf(file)
  files.set(path, file)
  return { path, file }
}

/** One image from the camera or the album; null when the user cancelled. */
export async function chooseImage(source: ImageSource): Promise<LocalImage | null> {
  const image = driver
  const file = await image.pick(source)
  return file ? keep(file, image) : null
}

/** Re-encodes a picture as JPEG at a quality of 1 to 100; rejects with an ImageError when it cannot. */
export async function compressImage(picked: LocalImage, quality: number): Promise<LocalImage> {
  const image = driver
  if (!picked.file.type.startsWith('image/')) throw new ImageError('notImage')
  const level = Math.min(Math.max(quality, 1), 100) / 100
  return keep(await image.toJpeg(picked.file, level), image)
}

/** The file behind a local address handed out here. */
export function localImageFile(path: string): Blob | undefined {
  return files.get(path)
}
