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

/**
 * Stands in the seed for the address of the mock's own survey pages, which the answer fills in
 * with the port it was asked on (see `surveyPageAddress`).
 */
export const SURVEY_PAGE = '{survey-page}';

/**
 * The mock's survey pages on loopback: under another host name than the backend's, so that a
 * page opened from the app shares no storage with it.
 */
export function surveyPageAddress(port: number): string {
  return `http://localhost:${port}/outside/survey`;
}

/** One survey's page: a question, three answers and a send button; once sent, the thanks. */
export function surveyPage(id: number, sent: boolean): string {
  const body = sent
    ? '<p>پاسخ شما ثبت شد. از شرکت شما در نظرسنجی سپاسگزاریم.</p>'
    : `<form method="get">
<p>از کیفیت محصولات ما چقدر راضی هستید؟</p>
<label><input type="radio" name="a" value="3" checked> خیلی راضی</label>
<label><input type="radio" name="a" value="2"> راضی</label>
<label><input type="radio" name="a" value="1"> ناراضی</label>
<input type="hidden" name="sent" value="1">
<button type="submit">ارسال</button>
</form>`;
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>نظرسنجی شماره ${id}</title>
<style>
body { font-family: sans-serif; margin: 24px; line-height: 1.8; color: #332D2D; }
h1 { font-size: 20px; color: #169DFF; }
label { display: block; margin: 8px 0; }
button { margin-top: 16px; padding: 8px 32px; border: 0; border-radius: 8px; background: #80C342; color: #fff; font-size: 16px; }
</style>
</head>
<body>
<h1>نظرسنجی شماره ${id}</h1>
${body}
</body>
</html>
`;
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
      // The second is a plain-http address and the third has none: the app refuses both. The
      // others are the mock's own survey pages.
      privateUrl:
        i === 2 ? `http://survey.example.com/s/${i}` : i === 3 ? '' : `${SURVEY_PAGE}/${i}`,
      levelName: 'طلایی',
      provinceName: 'تهران',
      cityName: 'تهران',
      guildName: 'سوپرمارکت',
    });
  }
  return { surveys };
}
