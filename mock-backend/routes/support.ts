import type { FastifyInstance } from 'fastify';

import { requireMember } from '../http';
import type { AreaOptions } from './index';

/** The support request: a bare boolean (a `false` is queued through the control API). */
export default async function support(app: FastifyInstance, { state }: AreaOptions): Promise<void> {
  app.post('/support', { preHandler: requireMember(state) }, async () => true);
}
