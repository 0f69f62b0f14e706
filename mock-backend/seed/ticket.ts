/** Seeded support tickets: groups, a dozen tickets of three statuses, one with a long flow. */

export interface SeedTicketGroup {
  id: number;
  groupName: string;
}

export interface SeedTicketFlow {
  id: number;
  description: string;
  internalDescription: string;
  reffetToUserId: string | null;
  refferToUserFullName: string | null;
  creatorUserId: string;
  creatorUserFullName: string;
  createdDate: string;
  urlAddress: string;
}

export interface SeedTicket {
  id: number;
  ticketGroupId: number;
  title: string;
  status: number;
  priorityTypeID: number;
  satisfactionScore: number | null;
  creatorUserId: string;
  creatorUserFullName: string;
  createdDate: string;
  /** The member who opened it; null for the seeded ones, which every member sees. */
  ownerId: number | null;
  flows: SeedTicketFlow[];
}

/** A small picture (a green and blue chequer), served as the seeded attachments. */
export const SEED_PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAHklEQVR4nGNoOOwkNvc/8SQDSaqBJMOoDaM2DBkbAO5rm5BFvHV5AAAAAElFTkSuQmCC',
  'base64',
);

/** Where the mock serves an attachment, relative to the backend's root address. */
export const ticketFileAddress = (name: string) => `api/v1/Ticket/File/${name}`;

export const TICKET_STATUS_NAMES: Record<number, string> = {
  1: 'در انتظار پاسخ',
  2: 'در حال بررسی',
  3: 'پاسخ داده شده',
  4: 'بسته شده',
};

export const PRIORITY_NAMES: Record<number, string> = { 1: 'عادی', 2: 'فوری' };

/** Two groups share a name, and one has the id 0 (the club's hidden group). */
export function seedTicketGroups(): SeedTicketGroup[] {
  return [
    { id: 1, groupName: 'پشتیبانی فنی' },
    { id: 2, groupName: 'امتیاز و جوایز' },
    { id: 0, groupName: 'داخلی' },
    { id: 3, groupName: 'پیشنهادها' },
    { id: 4, groupName: 'پیشنهادها' },
    { id: 5, groupName: 'ارسال کالا' },
  ];
}

const MEMBER = { id: '1001', name: 'علی رضایی' };
const AGENT = { id: 'agent-7', name: 'کارشناس پشتیبانی' };

function flow(
  id: number,
  by: { id: string; name: string },
  createdDate: string,
  description: string,
  urlAddress = '',
): SeedTicketFlow {
  return {
    id,
    description,
    internalDescription: '',
    reffetToUserId: by === MEMBER ? AGENT.id : null,
    refferToUserFullName: by === MEMBER ? AGENT.name : null,
    creatorUserId: by.id,
    creatorUserFullName: by.name,
    createdDate,
    urlAddress,
  };
}

const TITLES: [string, number, number][] = [
  // title, group, status
  ['امتیاز خرید اسفند ثبت نشده است', 2, 3],
  ['مشکل در ورود با اثر انگشت', 1, 1],
  ['درخواست تغییر آدرس فروشگاه', 5, 4],
  ['جایزه خریداری شده هنوز نرسیده', 2, 1],
  ['پیشنهاد افزودن گزارش ماهانه', 3, 3],
  ['خطا در نمایش قرعه کشی', 1, 2],
  ['سوال درباره سطح باشگاه', 2, 4],
  ['ارسال کالا با تاخیر انجام شد', 5, 3],
  ['کد تخفیف کار نمی کند', 2, 1],
  ['پیشنهاد برای اپلیکیشن', 4, 1],
  ['به روز رسانی اطلاعات فروشگاه', 1, 4],
  ['فاکتور خرید ناقص است', 5, 1],
];

/** Newest first, as the club lists them. */
export function seedTickets(): SeedTicket[] {
  return TITLES.map(([title, group, status], index) => {
    const id = 112 - index;
    const day = String(20 - index).padStart(2, '0');
    const createdDate = `2025-03-${day}T09:30:00`;
    const answered = status === 3 || status === 4;
    const flows = [
      flow(id * 10, MEMBER, createdDate, `<p>${title}. لطفا بررسی کنید.</p>`),
      ...(answered
        ? [flow(id * 10 + 1, AGENT, `2025-03-${day}T12:00:00`, '<p>پاسخ شما ثبت شد.</p>')]
        : []),
    ];
    return {
      id,
      ticketGroupId: group,
      title,
      status,
      priorityTypeID: index % 3 === 0 ? 2 : 1,
      satisfactionScore: status === 4 ? 4 : null,
      creatorUserId: MEMBER.id,
      creatorUserFullName: MEMBER.name,
      createdDate,
      ownerId: null,
      flows: id === 112 ? longFlow(createdDate) : flows,
    };
  });
}

/** The answered ticket with several replies, HTML bodies and pictures. */
function longFlow(createdDate: string): SeedTicketFlow[] {
  return [
    flow(
      1120,
      MEMBER,
      createdDate,
      '<p>امتیاز خرید <b>اسفند</b> در حساب من ثبت نشده است.</p>',
      ticketFileAddress('seed-112-1.png'),
    ),
    flow(1121, AGENT, '2025-03-20T10:00:00', '<p>ارجاع به واحد امتیازها</p>'),
    flow(
      1122,
      AGENT,
      '2025-03-21T11:15:00',
      '<p>با سلام، <strong>امتیاز شما</strong> بررسی شد.</p>' +
        '<script>window.__ticketScriptRan = true;</script>' +
        '<img src="x" onerror="window.__ticketScriptRan = true">' +
        '<a href="javascript:window.__ticketScriptRan = true">پیوند ناامن</a>' +
        '<iframe src="https://example.com/"></iframe>' +
        '<ul><li>فاکتور شماره ۱۲۳</li><li>فاکتور شماره ۱۲۴</li></ul>',
    ),
    flow(
      1123,
      MEMBER,
      '2025-03-22T08:45:00',
      '<p>تصویر فاکتور دوم را پیوست کردم.</p>',
      ticketFileAddress('seed-112-2.png'),
    ),
    flow(1124, AGENT, '2025-03-23T16:20:00', '<p>امتیاز هر دو فاکتور به حساب شما افزوده شد.</p>'),
  ];
}
