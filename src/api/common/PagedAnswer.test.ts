import { dataOf, Envelope, errorsOf } from '@/core/network/Envelope';
import { elementOf, JsonTypeError } from '@/core/network/json';
import { Row } from '@/test/wireRow';

import { PagedData, PaginationInformation } from './PagedAnswer';

class Page extends PagedData<Row> {
  static fromJson(value: unknown): Page {
    return new Page(PagedData.read(value, elementOf.object('items', Row.fromJson)));
  }
}

class Answer extends Envelope<Page> {
  static fromJson(value: unknown): Answer {
    return new Answer(Envelope.read(value, dataOf.record(Page.fromJson)));
  }
}

class AnswerWithoutErrors extends Envelope<Page> {
  static fromJson(value: unknown): AnswerWithoutErrors {
    return new AnswerWithoutErrors(
      Envelope.read(value, dataOf.record(Page.fromJson), errorsOf.none),
    );
  }
}

describe('the paged answer', () => {
  it('reads the envelope, the items in order and the paging numbers as whole numbers', () => {
    const answer = Answer.fromJson({
      success: true,
      message: 'ok',
      errors: '',
      data: {
        items: [{ title: 'یک' }, { title: 'دو' }],
        paginationInformation: { pageIndex: 2.7, totalPages: 5, totalCount: 41, pageSize: 10 },
      },
    });
    expect(answer).toBeInstanceOf(Answer);
    expect(answer.data).toBeInstanceOf(Page);
    expect(answer.data?.items?.map((row) => row.title)).toEqual(['یک', 'دو']);
    expect(answer.data?.paginationInformation).toEqual(
      new PaginationInformation({ pageIndex: 2, totalPages: 5, totalCount: 41, pageSize: 10 }),
    );
    expect(answer.success).toBe(true);
  });

  it.each([
    ['no data', {}, undefined],
    ['null data', { data: null }, undefined],
    ['a page without items', { data: { paginationInformation: null } }, undefined],
  ])('accepts %s', (_case, json, items) => {
    expect(Answer.fromJson(json).data?.items).toEqual(items);
  });

  it.each([
    ['a text as the page', { data: 'x' }],
    ['a number as an item', { data: { items: [3] } }],
    ['a list as the errors', { errors: ['x'] }],
    ['a text as the paging block', { data: { paginationInformation: 'x' } }],
  ])('refuses %s', (_case, json) => {
    expect(() => Answer.fromJson(json)).toThrow(JsonTypeError);
  });

  it('never reads errors of an answer that has none', () => {
    const answer = AnswerWithoutErrors.fromJson({ success: false, errors: ['x'], message: 'm' });
    expect(answer.errors).toBeUndefined();
    expect(answer.message).toBe('m');
  });

  it('writes every key back, null where absent', () => {
    expect(Answer.fromJson({ data: { items: [{}] } }).toJson()).toEqual({
      success: null,
      message: null,
      errors: null,
      data: { items: [{ title: null }], paginationInformation: null },
    });
  });
});
