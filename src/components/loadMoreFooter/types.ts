/** The state of a record list's footer. */
export type LoadingType = 'more' | 'loading' | 'nomore'

export const loadMoreTexts: Record<LoadingType, string> = {
  more: '上拉显示更多',
  loading: '正在加载...',
  nomore: '没有更多数据了',
}
