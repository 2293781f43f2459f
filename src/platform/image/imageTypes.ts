/** The records of the camera and album service. */

export type ImageSource = 'camera' | 'album'

/** A picked or re-encoded picture: a local address the app shows, and its file. */
export interface LocalImage {
  path: string
  file: Blob
}

export class ImageError extends Error {
  constructor(readonly reason: 'notImage' | 'encode') {
    super(reason === 'notImage' ? 'image:fail not an image' : 'image:fail encode')
    this.name = 'ImageError'
  }
}

/** What a native wrapper replaces. */
export interface ImageDriver {
  /** One file from the camera or the album; null when the user gave up. */
  pick(source: ImageSource): Promise<Blob | null>
  /** The picture decoded and written again as JPEG; rejects when it is not a picture. */
  toJpeg(file: Blob, quality: number): Promise<Blob>
  /** A local address for the file. */
  addressOf(file: Blob): string
}

