import type { FastifyInstance } from 'fastify';

import type { AreaOptions } from './index';

export default async function store(app: FastifyInstance, options: AreaOptions): Promise<void> {
  void app;
  void options;
}
