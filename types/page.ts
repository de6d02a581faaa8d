// One page of a paged list, as every list path answers it.

export interface Page<T> {
  list: T[]
  currPage: number
  pageSize: number
  totalPage: number
  totalCount: number
}

/** What a paged request sends: the page from 1 and the rows per page. */
export type PageQuery = {
  page: number
  limit: number
}
