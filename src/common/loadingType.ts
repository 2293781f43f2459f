/** The state of a list's load-more footer: more to come, loading, or no more. */
export type LoadingType = 'more' | 'loading' | 'nomore'
