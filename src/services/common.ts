// Typed calls of the shared paths: the user's notices.
import type { Id, Maybe, MyMsgAnswer, PageQuery } from '#types'
import { httpClient } from '@/common/http'

/** One page of the user's notices, with the count of the unread ones; "" filters nothing. */
export function getMyMsg(query: PageQuery & { status: number | ''; type: number | '' }) {
  return httpClient.get<Maybe<MyMsgAnswer>>('/common/msg/getMyMsg', query)
}

/** Marks the user's messages of these ids read; never sent with an empty list. */
export function updateMsg(ids: Id[]) {
  return httpClient.post<null>('/common/msg/updateMsg', ids)
}

/** Marks every message of the user read. */
export function updateAllMsg() {
  return httpClient.post<null>('/common/msg/updateAllMsg')
}
