import type { LoggedRequest, MockBackend } from '../support/fixtures';

/** The method, query and raw body of each request the mock received for `path`, in order. */
export async function sent(mock: MockBackend, path: string) {
  return (await mock.requests(path)).map((r: LoggedRequest) => ({
    method: r.method,
    query: r.query,
    body: r.rawBody,
  }));
}

export const HISTORY = 'Score/GetByCurrentUserId';
export const SUMMARY = 'Score/GetScoreAmountByUserId';

/** A history request's raw body: every key, only the filter ever set. */
export const historyBody = (result: number | null) =>
  `{"customerName":null,"title":null,"createdDate":null,"result":${result}}`;

export const historyPage = (pageIndex: number, result: number | null = null) => ({
  method: 'POST',
  query: `pageIndex=${pageIndex}&pageSize=10`,
  body: historyBody(result),
});
