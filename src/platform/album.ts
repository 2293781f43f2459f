/**
 * The photo album. A canvas is first exported to an image; the browser's album
 * is the download folder, so saving there is a PNG download.
 */
export interface AlbumDriver {
  /** Resolves once the picture is in the album; rejects when it could not be saved (or was refused). */
  saveImage(image: Blob, fileName: string): Promise<void>
}

export const browserAlbum: AlbumDriver = {
  async saveImage(image, fileName) {
    const address = URL.createObjectURL(image)
    try {
      const link = document.createElement('a')
      link.href = address
      link.download = fileName
      link.rel = 'noopener'
      document.body.appendChild(link)
      link.click()
      link.remove()
    } finally {
      // The download has taken the data by the next turn.
      setTimeout(() => URL.revokeObjectURL(address), 0)
    }
  },
}

let driver: AlbumDriver = browserAlbum

export function setAlbumDriver(next: AlbumDriver): void {
  driver = next
}

/** The canvas as a PNG picture; rejects when the canvas cannot be exported. */
export function canvasToImage(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('canvasToTempFilePath:fail'))), 'image/png')
    } catch (error) {
      reject(error instanceof Error ? error : new Error('canvasToTempFilePath:fail'))
    }
  })
}

export const saveImageToPhotosAlbum = (image: Blob, fileName: string) => driver.saveImage(image, fileName)
