import { DATA_PICTURE } from '../pictures';

/** One notification of a member, as the list gives it. */
export interface MockNotification {
  id: number;
  title: string;
  description: string;
  isToAll: boolean;
  createdDate: string;
  seen: boolean;
  seenDate: string | null;
}

/**
 * Twelve notifications, newest first: five already read. Their bodies are HTML; one also
 * holds a script, an `onerror` handler, pictures from `http:` and `data:` addresses and a
 * `javascript:` link, which the app must neither run nor draw.
 */
export function seedNotifications(): MockNotification[] {
  const bodies: [string, string][] = [
    ['جشنواره زمستانه', '<p>جشنواره <b>زمستانه</b> باشگاه از <i>اول دی</i> آغاز شد.</p>'],
    [
      'پیام آزمایشی',
      '<p>متن <strong>امن</strong> پیام</p><script>alert("x")</script>' +
        '<img src="x" onerror="alert(1)">' +
        '<img src="http://tracker.invalid/pixel.png" width="24" height="24" alt="تصویر ناامن">' +
        `<img src="${DATA_PICTURE}" width="24" height="24" alt="تصویر داده">` +
        '<a href="javascript:alert(2)">پیوند ناامن</a>',
    ],
    ['امتیاز جدید', '<p>۵۰ امتیاز به حساب شما افزوده شد.</p>'],
    ['قرعه کشی ماهانه', '<ul><li>جایزه اول: سفر</li><li>جایزه دوم: تبلت</li></ul>'],
    ['ساعات کاری', '<p>پشتیبانی از ساعت <b>۹</b> تا <b>۱۷</b> پاسخگوست.</p>'],
    ['پروموشن ویژه', '<p>تخفیف ویژه محصولات لبنی تا پایان هفته.</p>'],
    ['به روز رسانی', '<p>نسخه جدید برنامه منتشر شد.</p>'],
    ['تبریک', '<p>سطح شما به <b>نقره ای</b> ارتقا یافت.</p>'],
    ['یادآوری', '<p>مدارک فروشگاه خود را تکمیل کنید.</p>'],
    ['نظرسنجی', '<p>در نظرسنجی رضایت مشتریان شرکت کنید.</p>'],
    ['کد تخفیف', '<p>کد تخفیف <code>ZAVO10</code> برای شما فعال شد.</p>'],
    ['خوش آمدید', '<p>به باشگاه مشتریان زاوو خوش آمدید.</p>'],
  ];
  return bodies.map(([title, description], index) => {
    const day = String(20 - index).padStart(2, '0');
    const seen = index >= 7;
    return {
      id: 501 + index,
      title,
      description,
      isToAll: index % 2 === 0,
      createdDate: `2026-12-${day}T10:30:00`,
      seen,
      seenDate: seen ? `2026-12-${day}T12:00:00` : null,
    };
  });
}
