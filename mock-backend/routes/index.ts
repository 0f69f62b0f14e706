import type { FastifyInstance } from 'fastify';

import type { MockState } from '../state';
import auth from './auth';
import score from './score';
import voucher from './voucher';
import lottery from './lottery';
import promotion from './promotion';
import discount from './discount';
import notification from './notification';
import ticket from './ticket';
import faq from './faq';
import survey from './survey';
import support from './support';
import user from './user';
import store from './store';
import general from './general';
import outside from './outside';
import bench from './bench';

export interface AreaOptions {
  state: () => MockState;
}

export type Area = (app: FastifyInstance, options: AreaOptions) => Promise<void>;

/** Every area of the club API the mock answers, each under /api/v1/. */
export const areas: Area[] = [
  auth,
  score,
  voucher,
  lottery,
  promotion,
  discount,
  notification,
  ticket,
  faq,
  survey,
  support,
  user,
  store,
  general,
  outside,
  // The benchmark's long list, beside the club's areas.
  bench,
];
