import { HttpResponse } from 'msw'
import { postedAt } from '../core'
import { mockState } from '../state'
import { ossPolicy } from '../data/bindCar'

// The stand-in object store: the form upload (PostObject) under the policy the settings service issues.

export interface StoredObject {
  key: string
  type: string
  size: number
}

export const ossStoreState = mockState('ossStore', () => ({
  objects: new Map<string, StoredObject>(),
  /** Uploads seen so far, refused ones too, in order. */
  uploads: [] as string[],
  /** The ordinal (1 = the next upload) of an upload to refuse with 403. */
  refuseNth: 0,
}))

/** The browser demo's test switch: sessionStorage `standIn.oss.refuseNth` set to the upload to refuse. */
export const refuseSwitchKey = 'standIn.oss.refuseNth'

/** Refuses the nth upload from now (1: the next one) with 403. */
export function refuseUpload(nth: number): void {
  ossStoreState().refuseNth = nth
}

function takeBrowserSwitch(): void {
  const storage = (globalThis as { sessionStorage?: Storage }).sessionStorage
  const value = Number(storage?.getItem(refuseSwitchKey))
  if (!Number.isInteger(value) || value <= 0) return
  storage?.removeItem(refuseSwitchKey)
  refuseUpload(value)
}

const denied = (code: string) =>
  new HttpResponse(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`, {
    status: 403,
    headers: { 'Content-Type': 'application/xml' },
  })

const field = (form: FormData, name: string) => {
  const value = form.get(name)
  return typeof value === 'string' ? value : ''
}

/** The address of a stored object, as the store hands it out. */
export const isStoredAddress = (address: string) =>
  address.startsWith(`${ossPolicy.host}/`) && ossStoreState().objects.has(address.slice(ossPolicy.host.length + 1))

export const handlers = [
  // A form posts to the host's root; the address it sends ends in a slash.
  postedAt(`${ossPolicy.host}/`, async ({ request }) => {
    takeBrowserSwitch()
    const state = ossStoreState()
    let form: FormData
    try {
      form = await request.formData()
    } catch {
      return denied('InvalidArgument')
    }
    const key = field(form, 'key')
    state.uploads.push(key)
    if (state.refuseNth > 0 && --state.refuseNth === 0) return denied('AccessDenied')
    if (field(form, 'OSSAccessKeyId') !== ossPolicy.accessKeyId) return denied('InvalidAccessKeyId')
    if (field(form, 'policy') !== ossPolicy.policy || field(form, 'signature') !== ossPolicy.signature) {
      return denied('SignatureDoesNotMatch')
    }
    if (!key.startsWith(ossPolicy.dir) || field(form, 'success_action_status') !== '200') return denied('AccessDenied')
    const file = form.get('file')
    if (!(file instanceof Blob) || !file.type.startsWith('image/')) return denied('InvalidArgument')
    state.objects.set(key, { key, type: file.type, size: file.size })
    return new HttpResponse(null, { status: 200 })
  }),
]
