// The appeal photos' form upload to the object store under the issued policy.
import { localImageFile, uploadFile } from '@/platform'
import { appealObjectKey, isUsablePolicy, objectAddress, uploadFormFields, uploadKinds, type OssPolicy, type UploadKind } from './appealParser'
import type { AppealPhotos } from './plateRequests'

const uploadTimeoutMs = 30000

export class UploadError extends Error {
  constructor(message: '接口返回错误' | '网络链接错误' | '上传参数错误') {
    super(message)
    this.name = 'UploadError'
  }
}

/** Uploads one photo; resolves with its address in the store. */
export async function uploadImage(path: string, policy: OssPolicy, userId: string, kind: UploadKind): Promise<string> {
  const file = localImageFile(path)
  if (!file || !isUsablePolicy(policy)) throw new UploadError('上传参数错误')
  const key = appealObjectKey(policy, kind, userId)
  let statusCode: number
  try {
    ;({ statusCode } = await uploadFile({
      url: policy.host,
      file,
      fileName: key.slice(key.lastIndexOf('/') + 1),
      name: 'file',
      formData: uploadFormFields(policy, key),
      timeout: uploadTimeoutMs,
    }))
  } catch {
    throw new UploadError('网络链接错误')
  }
  if (statusCode !== 200) throw new UploadError('接口返回错误')
  return objectAddress(policy, key)
}

/** Uploads the three photos one after another; rejects at the first that fails. */
export async function uploadAppealPhotos(paths: readonly string[], policy: OssPolicy, userId: string): Promise<AppealPhotos> {
  const addresses: string[] = []
  for (const [index, kind] of uploadKinds.entries()) addresses.push(await uploadImage(paths[index] ?? '', policy, userId, kind))
  const [drivingLicenseUrl = '', carNumUrl = '', idcardUrl = ''] = addresses
  return { drivingLicenseUrl, carNumUrl, idcardUrl }
}
