/** Surveys addressed to the members: answered and open, with good and bad private addresses. */
export interface SurveyItem {
  id: number;
  title: string;
  description: string;
  doDate: string;
  userDoDate: string;
  publicUrl: string;
  privateUrl: string;
  levelName: string;
  provinceName: string;
  cityName: string;
  guildName: string;
}

export interface SurveyArea {
  surveys: SurveyItem[];
}

export function seedSurvey(): SurveyArea {
  const surveys: SurveyItem[] = [];
  for (let i = 1; i <= 14; i += 1) {
    const answered = i % 3 === 0;
    surveys.push({
      id: i,
      title: `نظرسنجی شماره ${i}`,
      description: 'نظر شما درباره محصولات ما',
      doDate: `2026-12-${String(10 + (i % 18)).padStart(2, '0')}T00:00:00`,
      userDoDate: answered ? '2026-11-30T10:00:00' : '',
      publicUrl: `https://survey.example.com/p/${i}`,
      // The second is a plain-http address and the third has none: the app refuses both.
      privateUrl:
        i === 2
          ? `http://survey.example.com/s/${i}`
          : i === 3
            ? ''
            : `https://survey.example.com/s/${i}`,
      levelName: 'طلایی',
      provinceName: 'تهران',
      cityName: 'تهران',
      guildName: 'سوپرمارکت',
    });
  }
  return { surveys };
}
