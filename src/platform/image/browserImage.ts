/*
 * Picks pictures through a hidden file input and rewrites them as JPEG through a canvas. Both
 * steps give a Blob, so a picked file can go straight into the encoder, and either result can be
 * given an object URL. The three functions leave here as one driver object, and they keep no state
 * between calls.
 */
import { ImageError, type ImageDriver, type ImageSource } from './imageTypes'

/** The input the browser picks with; it stays in the page while a pick is open. */
function pickerInput(source: ImageSource): HTMLInputElement {
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = 'image/*'
  if (source === 'camera') input.setAttribute('capture', 'environment')
  input.dataset.test = `image-picker-${source}`
  input.style.display = 'none'
  document.body.appendChild(input)
  return input
}

function pick(source: ImageSource): Promise<Blob | null> {
  const input = pickerInput(source)
  return new Promise((resolve) => {
    const finish = (file: Blob | null) => {
      input.remove()
      resolve(file)
    }
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true })
    // Closing the picker without a choice fires no `change`; without this the promise would stay
    // open and the input would stay in the page.
    input.addEventListener('cancel', () => finish(null), { once: true })
    input.click()
  })
}

async function toJpeg(file: Blob, quality: number): Promise<Blob> {
  let bitmap: ImageBitmap
  try {
    bitmap = await createImageBitmap(file)
  } catch {
    throw new ImageError('notImage')
  }
  const canvas = document.createElement('canvas')
  canvas.width = bitmap.width
  canvas.height = bitmap.height
  const context = canvas.getContext('2d')
  if (!context) throw new ImageError('encode')
  // JPEG has no transparency; a white ground keeps clear parts from turning black.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(bitmap, 0, 0)
  // The pixels are on the canvas by now, so the decoded copy can be freed without waiting for
  // garbage collection.
  bitmap.close()
  // The quality is a fraction from 0 to 1 here, and a null result means the canvas could not be
  // encoded.
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality))
  if (!jpeg) throw new ImageError('encode')
  return jpeg
}

export const browserImage: ImageDriver = {
  pick,
  toJpeg,
  addressOf: (file) => URL.createObjectURL(file),
}
