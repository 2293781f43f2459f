// The showroom and road trips send the app's own user id, as the home screen does.
export { getUserInfoId, getUserInfoPhone } from '@/common/storage'
