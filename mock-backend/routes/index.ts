import type { FastifyInstance } from 'fastify';

import type { MockState } from '../state';
import auth from './auth';

export interface AreaOptions {
  state: () => MockState;
}

export type Area = (app: FastifyInstance, options: AreaOptions) => Promise<void>;

/** Every area of the club API the mock answers, each under /api/v1/. */
export const areas: Area[] = [auth];
