import type { FastifyInstance } from 'fastify';

import { int, paged, queryOf } from '../http';
import type { AreaOptions } from './index';

const ROWS = Array.from({ length: 1000 }, (_, i) => ({ id: i, title: `ردیف شماره ${i + 1}` }));

/**
 * Not a club operation: the long list that the list benchmark and the browser checks of the
 * shared list page through, 1,000 rows in pages of `pageSize` (10 unless given).
 */
export default async function bench(app: FastifyInstance, options: AreaOptions): Promise<void> {
  void options;
  app.get('/__bench__/list', async (request) => {
    const query = queryOf(request);
    return paged(ROWS, int(query.pageIndex, 1), int(query.pageSize, 10));
  });
}
