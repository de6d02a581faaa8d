// Typed calls of the shared paths: the user's notices.
import type { Maybe, MyMsgAnswer, PageQuery } from '#types'
import { httpClient } from '@/common/http'

/** One page of the user's notices, with the count of the unread ones; "" filters nothing. */
export function getMyMsg(query: PageQuery & { status: number | ''; type: number | '' }) {
  return httpClient.get<Maybe<MyMsgAnswer>>('/common/msg/getMyMsg', query)
}
