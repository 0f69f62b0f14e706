import { DATA_PICTURE } from '../pictures';

/** The club's questions: the first group stands for "all", as the real list sends it. */
export interface FaqArea {
  groups: { id: number; groupName: string }[];
  questions: {
    id: number;
    faqGroupId: number;
    groupName: string;
    question: string;
    answer: string;
  }[];
}

const groups = [
  { id: 1, groupName: 'همه' },
  { id: 2, groupName: 'امتیازها' },
  { id: 3, groupName: 'جوایز' },
  { id: 4, groupName: 'حساب کاربری' },
];

const topics: Record<number, string[]> = {
  2: ['امتیاز چگونه محاسبه می‌شود؟', 'امتیازها کی منقضی می‌شوند؟', 'امتیاز خرید کی ثبت می‌شود؟'],
  3: ['جایزه را چگونه دریافت کنم؟', 'آیا جایزه قابل تعویض است؟', 'هزینه ارسال جایزه با کیست؟'],
  4: [
    'رمز عبور را فراموش کرده‌ام.',
    'شماره همراه را چگونه تغییر دهم؟',
    'چرا حسابم تایید نشده است؟',
  ],
};

export function seedFaq(): FaqArea {
  const questions: FaqArea['questions'] = [];
  let id = 100;
  // 24 questions over three groups: enough for three pages of all groups.
  for (let round = 0; round < 8; round += 1) {
    for (const groupId of [2, 3, 4]) {
      const group = groups.find((g) => g.id === groupId)!;
      const text = topics[groupId][round % 3];
      id += 1;
      questions.push({
        id,
        faqGroupId: groupId,
        groupName: group.groupName,
        question: `${text} (${round + 1})`,
        answer: `<p>پاسخ پرسش <b>${id}</b>: برای اطلاعات بیشتر با <i>پشتیبانی باشگاه</i> تماس بگیرید.</p><ul><li>مورد اول</li><li>مورد دوم</li></ul>`,
      });
    }
  }
  // One answer carries what a hostile editor might paste: it must show as text only. The
  // pictures and the link are what the renderer would draw if they reached it.
  questions[0].answer =
    '<p>پاسخ <b>امن</b></p><script>window.__faqScript = true</script>' +
    '<img src="x" onerror="window.__faqHandler = true">' +
    '<img src="http://tracker.invalid/faq.png" width="24" height="24" alt="تصویر ناامن">' +
    `<img src="${DATA_PICTURE}" width="24" height="24" alt="تصویر داده">` +
    '<a href="javascript:window.__faqLink = true">پیوند خطرناک</a>';
  return { groups, questions };
}
