import type { RestClient } from '@/core/network/RestClient';

export const surveyApi = (rest: RestClient) => {
  void rest;
  return {};
};

export type SurveyApi = ReturnType<typeof surveyApi>;
