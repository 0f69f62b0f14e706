import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import {
  areaOf,
  bodyOf,
  envelope,
  fail,
  int,
  memberOf,
  paged,
  queryOf,
  requireMember,
} from '../http';
import type { MockState } from '../state';
import {
  PRIORITY_NAMES,
  SEED_PICTURE_PNG,
  TICKET_STATUS_NAMES,
  seedTicketGroups,
  seedTickets,
  ticketFileAddress,
  type SeedTicket,
  type SeedTicketGroup,
} from '../seed/ticket';
import type { AreaOptions } from './index';

interface StoredFile {
  type: string;
  bytes: Buffer;
}

export interface TicketArea {
  groups: SeedTicketGroup[];
  tickets: SeedTicket[];
  nextId: number;
  /** Every score received, in order. */
  ratings: { id: number; satisfactionScore: number; userId: number }[];
  files: Record<string, StoredFile>;
}

function ticketArea(state: MockState): TicketArea {
  return areaOf(state, 'ticket', () => ({
    groups: seedTicketGroups(),
    tickets: seedTickets(),
    nextId: 200,
    ratings: [],
    files: {
      'seed-112-1.png': { type: 'image/png', bytes: SEED_PICTURE_PNG },
      'seed-112-2.png': { type: 'image/png', bytes: SEED_PICTURE_PNG },
    },
  }));
}

/** One part of a multipart form as the request log shows it; a file's bytes stay out of the log. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  /** The text of a field part. */
  value?: string;
  /** The length of a file part. */
  size?: number;
}

export interface ParsedForm {
  parts: FormPart[];
}

const bytesOf = new WeakMap<FormPart, Buffer>();

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** Splits an RFC 7578 body into its parts, in order; throws when it is not one. */
export function parseMultipart(body: Buffer, contentType: string): ParsedForm {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw new Error('multipart without a boundary');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2].trim()}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) throw new Error('multipart without its boundary');
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') break;
    at += 2; // CRLF after the delimiter
    const headerEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(delimiter, headerEnd);
    if (headerEnd < 0 || next < 0) throw new Error('a truncated multipart body');
    const headers = body.subarray(at, headerEnd).toString('utf8').split('\r\n');
    const content = body.subarray(headerEnd + 4, next - 2); // CRLF before the delimiter
    const disposition = headers.find((h) => /^content-disposition:/i.test(h)) ?? '';
    const type = headers.find((h) => /^content-type:/i.test(h));
    const part: FormPart = { name: headerParam(disposition, 'name') ?? '' };
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) {
      part.filename = filename;
      part.contentType = type?.replace(/^content-type:\s*/i, '');
      part.size = content.length;
      bytesOf.set(part, Buffer.from(content));
    } else {
      part.value = content.toString('utf8');
    }
    parts.push(part);
    at = next;
  }
  return { parts };
}

/** The picture types a ticket takes, each known by the first bytes of its file. */
const PICTURE_TYPES: [type: string, extension: string, magic: number[]][] = [
  ['image/jpeg', 'jpg', [0xff, 0xd8, 0xff]],
  ['image/png', 'png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** The picture type of an uploaded file: the declared one, when its bytes are of that type. */
export function pictureTypeOf(
  declared: string | undefined,
  bytes: Buffer,
): { type: string; extension: string } | undefined {
  const type = (declared ?? '').split(';')[0].trim().toLowerCase();
  const known = PICTURE_TYPES.find(([t]) => t === type);
  if (!known) return undefined;
  const [, extension, magic] = known;
  return magic.every((byte, i) => bytes[i] === byte) ? { type, extension } : undefined;
}

function isParsedForm(body: unknown): body is ParsedForm {
  return typeof body === 'object' && body !== null && Array.isArray((body as ParsedForm).parts);
}

function toListItem(ticket: SeedTicket, groups: SeedTicketGroup[]) {
  return {
    id: ticket.id,
    ticketGroupId: ticket.ticketGroupId,
    groupName: groups.find((g) => g.id === ticket.ticketGroupId)?.groupName ?? null,
    title: ticket.title,
    status: ticket.status,
    statusName: TICKET_STATUS_NAMES[ticket.status] ?? null,
    priorityTypeID: ticket.priorityTypeID,
    priorityTypeName: PRIORITY_NAMES[ticket.priorityTypeID] ?? null,
    satisfactionScore: ticket.satisfactionScore,
    creatorUserId: ticket.creatorUserId,
    creatorUserFullName: ticket.creatorUserFullName,
    createdDate: ticket.createdDate,
  };
}

function toDetail(ticket: SeedTicket, groups: SeedTicketGroup[]) {
  const item = toListItem(ticket, groups);
  return {
    id: item.id,
    ticketGroupId: item.ticketGroupId,
    groupName: item.groupName,
    title: item.title,
    status: item.status,
    statusName: item.statusName,
    priorityTypeName: item.priorityTypeName,
    priorityTypeID: item.priorityTypeID,
    satisfactionScore: item.satisfactionScore,
    ticketFlows: ticket.flows.map((flow) => ({ ...flow, ticketId: ticket.id })),
  };
}

/** The member's tickets with their groups, new tickets with a picture, and their scores. */
export default async function ticket(app: FastifyInstance, { state }: AreaOptions): Promise<void> {
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer' },
      (request, body, done) => {
        try {
          done(null, parseMultipart(body as Buffer, String(request.headers['content-type'])));
        } catch (error) {
          done(Object.assign(error as Error, { statusCode: 400 }), undefined);
        }
      },
    );

    // Pictures are plain addresses, as the club serves its uploads: the image loader sends no
    // token, so an uploaded file's name is a random one nobody can guess. Only a picture type
    // is ever answered, never sniffed into another, and a browser opening it saves it.
    scope.get('/Ticket/File/:name', async (request, reply) => {
      const name = (request.params as { name: string }).name;
      const file = Object.hasOwn(ticketArea(state()).files, name)
        ? ticketArea(state()).files[name]
        : undefined;
      if (!file) return reply.code(404).send();
      return reply
        .type(file.type)
        .header('x-content-type-options', 'nosniff')
        .header('content-disposition', `attachment; filename="${name}"`)
        .header('content-security-policy', "default-src 'none'; sandbox")
        .send(file.bytes);
    });

    scope.register(async (member) => {
      member.addHook('preHandler', requireMember(state));
      const visible = (userId: number) =>
        ticketArea(state()).tickets.filter((t) => t.ownerId === null || t.ownerId === userId);

      member.get('/TicketGroup/GetList', async () => {
        const { groups } = ticketArea(state());
        return envelope(paged(groups, 1, groups.length));
      });

      member.post('/Ticket/GetList', async (request) => {
        const query = queryOf(request);
        const filter = bodyOf(request);
        const groupId = typeof filter.groupId === 'number' ? filter.groupId : null;
        const search = typeof filter.searchText === 'string' ? filter.searchText.trim() : '';
        const found = visible(memberOf(request).userId).filter(
          (t) => (groupId === null || t.ticketGroupId === groupId) && t.title.includes(search),
        );
        const { groups } = ticketArea(state());
        const page = paged(found, int(query.pageIndex, 1), int(query.pageSize, 10));
        return {
          success: true,
          message: 'عملیات با موفقیت انجام شد',
          data: { ...page, items: (page.items as SeedTicket[]).map((t) => toListItem(t, groups)) },
        };
      });

      member.get('/Ticket/GetById', async (request, reply) => {
        const id = int(queryOf(request).id, -1);
        const found = visible(memberOf(request).userId).find((t) => t.id === id);
        if (!found) return fail(reply, 'تیکت مورد نظر یافت نشد');
        return envelope(toDetail(found, ticketArea(state()).groups));
      });

      member.post('/Ticket/Post', async (request, reply) => {
        if (!isParsedForm(request.body)) return fail(reply, 'فرم ارسال تیکت معتبر نیست');
        const { parts } = request.body;
        const field = (name: string) => parts.find((p) => p.name === name && p.value !== undefined);
        const file = parts.find((p) => p.name === 'formFile' && p.filename !== undefined);
        const groupPart = field('TicketGroupId');
        const title = field('Title')?.value?.trim();
        const description = field('Description')?.value?.trim();
        if (!groupPart || !title || !description || !file || !file.size) {
          return fail(reply, 'عنوان، گروه، توضیحات و تصویر تیکت الزامی است');
        }
        const area = ticketArea(state());
        const groupId = int(groupPart.value, -1);
        if (!area.groups.some((g) => g.id === groupId)) return fail(reply, 'گروه تیکت معتبر نیست');
        const who = memberOf(request);
        const bytes = bytesOf.get(file) ?? Buffer.alloc(0);
        const picture = pictureTypeOf(file.contentType, bytes);
        if (!picture) return fail(reply, 'تصویر تیکت باید از نوع JPEG یا PNG باشد');
        const id = area.nextId++;
        const name = `ticket-${id}-${randomBytes(16).toString('hex')}.${picture.extension}`;
        area.files[name] = { type: picture.type, bytes };
        const now = new Date().toISOString().slice(0, 19);
        const fullName = `${who.firstName} ${who.lastName}`;
        area.tickets.unshift({
          id,
          ticketGroupId: groupId,
          title,
          status: 1,
          priorityTypeID: 1,
          satisfactionScore: null,
          creatorUserId: String(who.userId),
          creatorUserFullName: fullName,
          createdDate: now,
          ownerId: who.userId,
          flows: [
            {
              id: id * 10,
              description: `<p>${description}</p>`,
              internalDescription: '',
              reffetToUserId: null,
              refferToUserFullName: null,
              creatorUserId: String(who.userId),
              creatorUserFullName: fullName,
              createdDate: now,
              urlAddress: ticketFileAddress(name),
            },
          ],
        });
        return envelope(id, 'تیکت با موفقیت ثبت شد');
      });

      member.put('/Ticket/SetScore', async (request, reply) => {
        const body = bodyOf(request);
        const id = body.id;
        const score = body.satisfactionScore;
        if (
          typeof id !== 'number' ||
          !Number.isInteger(score) ||
          (score as number) < 1 ||
          (score as number) > 5
        ) {
          return fail(reply, 'امتیاز باید عددی بین ۱ تا ۵ باشد');
        }
        const who = memberOf(request);
        const found = visible(who.userId).find((t) => t.id === id);
        if (!found) return fail(reply, 'تیکت مورد نظر یافت نشد');
        found.satisfactionScore = score as number;
        ticketArea(state()).ratings.push({
          id,
          satisfactionScore: score as number,
          userId: who.userId,
        });
        return envelope(true, 'امتیاز شما ثبت شد');
      });
    });
  });
}
