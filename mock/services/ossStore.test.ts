/*
 * Posts upload forms to the object store's host with fetch, then checks the status and the objects
 * the store kept. One complete set of fields serves as the base: it is accepted as it stands, and
 * each refusal case changes one thing in it, so the 403 can be traced to that change.
 */
import { describe, expect, it } from 'vitest'
import { ossPolicy } from '../data/bindCar'
import { ossStoreState } from './ossStore'

/**
 * The default file is a single byte typed image/jpeg, which is enough because the store looks at
 * the declared type and not at the content.
 */
function form(fields: Record<string, string>, file: Blob = new Blob([new Uint8Array([1])], { type: 'image/jpeg' })): FormData {
  const body = new FormData()
  for (const [name, value] of Object.entries(fields)) body.append(name, value)
  body.append('file', file, 'photo.jpg')
  return body
}

const key = `${ossPolicy.dir}appealPlate/plate_10001_20261231090000.jpg`
const good = {
  name: key,
  key,
  policy: ossPolicy.policy,
  OSSAccessKeyId: ossPolicy.accessKeyId,
  success_action_status: '200',
  signature: ossPolicy.signature,
}

describe('stand-in object store', () => {
  it('stores an image posted under the issued policy', async () => {
    const response = await fetch(ossPolicy.host, { method: 'POST', body: form(good) })
    expect(response.status).toBe(200)
    expect(ossStoreState().objects.get(key)).toMatchObject({ type: 'image/jpeg' })
  })

  it.each([
    ['another signature', { ...good, signature: 'forged' }, undefined],
    ['another access key', { ...good, OSSAccessKeyId: 'other' }, undefined],
    ['a key outside the folder', { ...good, key: 'elsewhere/a.jpg' }, undefined],
    ['a file that is no image', good, new Blob(['x'], { type: 'text/plain' })],
  ])('answers 403 to %s', async (_case, fields, file) => {
    const response = await fetch(ossPolicy.host, { method: 'POST', body: form(fields, file) })
    expect(response.status).toBe(403)
    // This holds only if the store starts empty for each case, since the first test leaves an
    // object in it.
    expect(ossStoreState().objects.size).toBe(0)
  })
})
