import type { LoadingType } from '@/common/loadingType'

export const loadMoreTexts: Record<LoadingType, string> = {
  more: '上拉显示更多',
  loading: '正在加载...',
  nomore: '没有更多数据了',
}

/** A flag that callers pass as a boolean or as its text. */
export const isOn = (value: boolean | string | undefined): boolean => value === true || value === 'true'
