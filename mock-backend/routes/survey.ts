import type { FastifyInstance } from 'fastify';

import { areaOf, envelope, int, paged, queryOf, requireMember } from '../http';
import { seedSurvey, SURVEY_PAGE, surveyPageAddress, type SurveyArea } from '../seed/survey';
import type { AreaOptions } from './index';

/** The member's surveys, ten a page; `answered` filters when given. */
export default async function survey(app: FastifyInstance, { state }: AreaOptions): Promise<void> {
  const area = () => areaOf<SurveyArea>(state(), 'survey', seedSurvey);

  app.get('/PollUser/GetListByUserId', { preHandler: requireMember(state) }, async (request) => {
    const query = queryOf(request);
    let surveys = area().surveys;
    if (query.answered === 'true') surveys = surveys.filter((s) => s.userDoDate !== '');
    if (query.answered === 'false') surveys = surveys.filter((s) => s.userDoDate === '');
    // The survey pages are served on the port this answer was asked on.
    const pages = surveyPageAddress(request.socket.localPort ?? 4439);
    surveys = surveys.map((s) => ({ ...s, privateUrl: s.privateUrl.replace(SURVEY_PAGE, pages) }));
    const { items, paginationInformation } = paged(
      surveys,
      int(query.pageIndex, 1),
      int(query.pageSize, 10),
    );
    // This answer has no "errors" key.
    const { errors: _errors, ...answer } = envelope({ items, paginationInformation });
    return answer;
  });
}
