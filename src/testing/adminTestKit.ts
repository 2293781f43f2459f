/** What the administrator screen tests share: the demo administrator signed in and its gates. */
import { issueToken } from '@mock/core'
import { sampleAdmins } from '@mock/data/admin'
import { globalData } from '@/common/globalData'
import { parkUrls } from '@/common/urls'
import type { GateInfo } from '@/domains/admin/adminParser'

export const { adminUrl } = parkUrls
export const [demoAdmin] = sampleAdmins

/** The record the administrator's sign-in leaves. */
export function signInAdmin(): void {
  const token = issueToken(`admin:${demoAdmin.username}`, 'at')
  globalData.loginInfo_admin = { token, avlTime: '2099-12-31', isRemeber: true, username: demoAdmin.username }
}

export const demoGates = (): GateInfo[] => demoAdmin.gates.map((gate) => ({ ...gate }))
